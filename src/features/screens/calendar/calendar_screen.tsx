import { BlocProvider } from '../../../bloc';
import { CalendarBloc } from './bloc/calendar_bloc';
import { CalendarPage, type CalendarPageProps } from './calendar_page';

/** The date picker page; callers open it through `openCalendar`. */
export function CalendarScreen(props: CalendarPageProps) {
  return (
    <BlocProvider of={CalendarBloc} create={() => new CalendarBloc()}>
      <CalendarPage {...props} />
    </BlocProvider>
  );
}
