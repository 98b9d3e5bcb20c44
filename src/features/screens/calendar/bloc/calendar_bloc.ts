import { Bloc, Equatable } from '../../../../bloc';
import { MachineState } from '../../../call_state';

export abstract class CalendarEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class CalendarState extends MachineState {}

export class CalendarInitial extends CalendarState {}

/** The calendar keeps its selection in the page; the machine has one state and no events. */
export class CalendarBloc extends Bloc<CalendarEvent, CalendarState> {
  constructor() {
    super(new CalendarInitial());
  }

  protected async *mapEventToState(_event: CalendarEvent): AsyncGenerator<CalendarState> {
    return;
  }
}
