import { BlocProvider } from '../../../bloc';
import type { AppNavigator } from '../../../platform/navigation';
import { commonHelper } from '../../../utils/common/common_helper';
import { GroupListBloc, type GroupListUserRepository } from './bloc/group_list_bloc';
import { GroupListPage } from './group_list_page';

type Props = {
  userRepository: GroupListUserRepository;
  /** Runs once per choice, when `commonHelper` already holds the new hotel, before the list closes. */
  onSelected: () => void;
};

/** The "Select Hotel" page; open it with `openGroupList`. Each opening loads anew. */
export function GroupListScreen({ userRepository, onSelected }: Props) {
  return (
    <BlocProvider of={GroupListBloc} create={() => new GroupListBloc({ userRepository })}>
      <GroupListPage onSelected={onSelected} />
    </BlocProvider>
  );
}

/** Pushes the "Select Hotel" page; resolves when it has closed (a choice reaches `onSelected`). */
export async function openGroupList(navigator: AppNavigator, props: Props): Promise<void> {
  await navigator.push(...commonHelper.createRoute(<GroupListScreen {...props} />));
}
