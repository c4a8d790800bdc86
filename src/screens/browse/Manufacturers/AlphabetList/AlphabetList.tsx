/*
 * Draws a record of lists as one FlatList whose items are whole sections, with a letter bar and a
 * toast laid over it. The layout table, built from the record and the area's height, supplies the
 * titles, the offsets and the first draw count. Control runs both ways: a touch on the bar scrolls
 * the list through onSelect, and scrolling moves the bar's mark through onViewableItemsChanged.
 * The time of the last touch keeps the second path quiet while the first one is at work.
 */
import { Component, createRef, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  type FlatListProps,
  InteractionManager,
  type LayoutChangeEvent,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';

import { AlphabetBar } from './AlphabetBar';
import { buildLayoutTable, type LayoutTable, SECTION_HEADER_HEIGHT } from './layoutTable';
import { LetterToastView } from './letterToast';
import { SectionHeader } from './SectionHeader';

/** A touch on the bar moves the list; the scroll it causes must not move the mark back. */
const TOUCH_QUIET_MS = 500;

export interface AlphabetItemInfo<T> {
  item: T;
  index: number;
  last: boolean;
}

/**
 * These props are withheld from callers because the list derives them from the table; data and
 * renderItem come back below with other shapes.
 */
type OwnListProps =
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'getItemLayout'
  | 'initialNumToRender'
  | 'onViewableItemsChanged';

export type AlphabetListProps<T> = Omit<FlatListProps<string>, OwnListProps> & {
  /**
   * Sections follow the record's own key order, with no sorting here. Changed contents must arrive
   * as a new object, since adding to the old one does not rebuild the table.
   */
  data: Record<string, readonly T[]>;
  renderItem(info: AlphabetItemInfo<T>): ReactNode;
  /** Every row must be exactly this high: sections are placed by the table alone. */
  itemHeight: number;
  /**
   * Must equal the height that renderSectionHeader really draws. A header of 30 counted as 25
   * would put the tenth section 45 away from its computed offset.
   */
  sectionHeaderHeight?: number;
  renderSectionHeader?: (info: { title: string }) => ReactElement | null;
  alphabetToast?: boolean;
};

interface AlphabetListState {
  containerHeight: number;
  pageY: number;
  table: LayoutTable;
  tableOf: object | null;
  tableHeight: number;
}

/** Sections by initial with a letter bar along the end side. */
export class AlphabetList<T> extends Component<AlphabetListProps<T>, AlphabetListState> {
  private readonly list = createRef<FlatList<string>>();
  private readonly area = createRef<View>();
  /**
   * Starting at 0 lets the first viewability report through, as no touch has happened yet.
   */
  private touchedTime = 0;
  private readonly bar = createRef<AlphabetBar>();

  constructor(props: AlphabetListProps<T>) {
    super(props);
    // The window's height stands in until onLayout reports the real one, so the first render
    // already has a table.
    const containerHeight = Dimensions.get('window').height;
    this.state = {
      containerHeight,
      pageY: 0,
      table: buildLayoutTable(
        props.data,
        props.itemHeight,
        this.headerHeight(props),
        containerHeight,
      ),
      tableOf: props.data,
      tableHeight: containerHeight,
    };
  }

  /**
   * React calls this after setState as well as for new props, which is how a height stored by
   * onLayout reaches the table. Saving the inputs beside the result lets the next call return
   * null.
   */
  static getDerivedStateFromProps<T>(props: AlphabetListProps<T>, state: AlphabetListState) {
    // A new record (compared as an object) or a new area height builds the table again.
    if (props.data === state.tableOf && state.containerHeight === state.tableHeight) return null;
    return {
      table: buildLayoutTable(
        props.data,
        props.itemHeight,
        props.sectionHeaderHeight ?? SECTION_HEADER_HEIGHT,
        state.containerHeight,
      ),
      tableOf: props.data,
      tableHeight: state.containerHeight,
    };
  }

  private headerHeight(props = this.props) {
    return props.sectionHeaderHeight ?? SECTION_HEADER_HEIGHT;
  }

  /**
   * A height of 0 is ignored, and an unchanged one sets no state. The measuring waits for running
   * interactions, so that a screen still moving is not measured halfway.
   */
  private readonly onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0 && height !== this.state.containerHeight)
      this.setState({ containerHeight: height });
    InteractionManager.runAfterInteractions(() => {
      try {
        this.area.current?.measureInWindow((_x, y) => {
          if (Number.isFinite(y)) this.setState({ pageY: y });
        });
      } catch (error) {
        console.log('AlphabetList measure failed', error);
      }
    });
  };

  /**
   * The time is stamped before scrolling starts, so the reports that the scroll causes fall into
   * the quiet period. Jumping to a section not yet drawn works because getItemLayout knows its
   * offset.
   */
  private readonly onSelect = (index: number) => {
    this.touchedTime = Date.now();
    this.list.current?.scrollToIndex({ index, animated: true });
  };

  /**
   * FlatList does not accept a new function here after mounting, so this must stay a single
   * instance field. The visible section with the lowest index gets the mark, which is set through
   * the bar's ref without redrawing the list.
   */
  private readonly onViewableItemsChanged = ({
    viewableItems,
  }: {
    viewableItems: ViewToken<string>[];
  }) => {
    if (viewableItems.length === 0) return;
    if (Date.now() - this.touchedTime < TOUCH_QUIET_MS) return;
    const top = viewableItems.reduce((a, b) => ((a.index ?? 0) <= (b.index ?? 0) ? a : b));
    if (typeof top.item === 'string') this.bar.current?.updateSelectAlphabet(top.item);
  };

  private readonly getItemLayout = (_data: ArrayLike<string> | null | undefined, index: number) => {
    const entry = this.state.table.itemLayout[index];
    return { length: entry?.length ?? 0, offset: entry?.offset ?? 0, index };
  };

  private readonly keyExtractor = (_title: string, index: number) => String(index);

  /**
   * A section is a single list item holding its header and all its rows. The wrapper fixes each
   * row at itemHeight, so the drawn height matches the table: two rows of 120 under a header of 25
   * make 265.
   */
  private readonly renderSection = ({ item: title }: { item: string }) => {
    const { data, renderItem, itemHeight } = this.props;
    const Header = this.props.renderSectionHeader ?? SectionHeader;
    const items = data[title] ?? [];
    return (
      <View>
        <Header title={title} />
        {items.map((item, index) => (
          <View key={index} style={{ height: itemHeight }}>
            {renderItem({ item, index, last: index === items.length - 1 })}
          </View>
        ))}
      </View>
    );
  };

  /**
   * The list's own props are taken out so that only FlatList's remain in listProps. Those set
   * after the spread win over anything passed in.
   */
  render() {
    const {
      data: _data,
      renderItem: _renderItem,
      itemHeight: _itemHeight,
      sectionHeaderHeight: _sectionHeaderHeight,
      renderSectionHeader: _renderSectionHeader,
      alphabetToast = true,
      ...listProps
    } = this.props;
    const { table, containerHeight, pageY } = this.state;
    return (
      <View ref={this.area} style={styles.area} onLayout={this.onLayout}>
        <FlatList
          {...listProps}
          ref={this.list}
          data={table.titles}
          renderItem={this.renderSection}
          keyExtractor={this.keyExtractor}
          getItemLayout={this.getItemLayout}
          initialNumToRender={table.initialNumToRender}
          onViewableItemsChanged={this.onViewableItemsChanged}
        />
        <AlphabetBar
          ref={this.bar}
          pageY={pageY}
          contentHeight={containerHeight}
          titles={table.titles}
          onSelect={this.onSelect}
          alphabetToast={alphabetToast}
        />
        <LetterToastView />
      </View>
    );
  }
}

const styles = StyleSheet.create({ area: { flex: 1, alignSelf: 'stretch' } });
