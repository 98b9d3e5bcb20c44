import { SectionList, type DefaultSectionT, type SectionListProps } from 'react-native';

/** A section list whose header stays at the top while its section scrolls, on every platform. */
export function StickySectionList<ItemT, SectionT = DefaultSectionT>(
  props: SectionListProps<ItemT, SectionT>,
) {
  // Android's default is off.
  return <SectionList stickySectionHeadersEnabled {...props} />;
}
