import { BlocProvider } from '../../../bloc';
import { GroupListBloc, type GroupListUserRepository } from './bloc/group_list_bloc';
import { GroupListPage } from './group_list_page';

type Props = {
  userRepository: GroupListUserRepository;
  /** Runs once per choice, when `commonHelper` already holds the new hotel, before the list closes. */
  onSelected: () => void;
};

/** The "Select Hotel" page; push it with `commonHelper.createRoute`. Each opening loads anew. */
export function GroupListScreen({ userRepository, onSelected }: Props) {
  return (
    <BlocProvider of={GroupListBloc} create={() => new GroupListBloc({ userRepository })}>
      <GroupListPage onSelected={onSelected} />
    </BlocProvider>
  );
}
