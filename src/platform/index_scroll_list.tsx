import { useImperativeHandle, useRef, type Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export type IndexScrollListHandle = {
  /** `viewPosition` 0 puts the item at the start of the list, 0.5 in the middle, 1 at the end. */
  scrollToIndex(index: number, options?: { animated?: boolean; viewPosition?: number }): void;
};

type Props<ItemT> = FlatListProps<ItemT> & {
  ref?: Ref<IndexScrollListHandle>;
  /** The fixed length of every item along the list, when it has one: no measuring needed. */
  itemExtent?: number;
};

const RETRY_MS = 50;
const MAX_RETRIES = 3;

/** A list that scrolls to an item by its index, also to items not drawn yet. */
export function IndexScrollList<ItemT>({ ref, itemExtent, ...props }: Props<ItemT>) {
  const list = useRef<FlatList<ItemT>>(null);
  const retries = useRef(0);
  useImperativeHandle(ref, () => ({
    scrollToIndex(index, options = {}) {
      retries.current = 0;
      list.current?.scrollToIndex({
        index,
        animated: options.animated ?? true,
        viewPosition: options.viewPosition ?? 0,
      });
    },
  }));
  return (
    <FlatList
      ref={list}
      getItemLayout={
        itemExtent === undefined
          ? undefined
          : (_data, index) => ({ length: itemExtent, offset: itemExtent * index, index })
      }
      onScrollToIndexFailed={(info) => {
        // Items beyond the drawn window have no layout yet: come near by the average, then retry.
        list.current?.scrollToOffset({
          offset: info.averageItemLength * info.index,
          animated: false,
        });
        if (retries.current >= MAX_RETRIES) return;
        retries.current += 1;
        setTimeout(() => {
          if (info.index < (props.data?.length ?? 0)) {
            list.current?.scrollToIndex({ index: info.index, animated: true });
          }
        }, RETRY_MS);
      }}
      {...props}
    />
  );
}
