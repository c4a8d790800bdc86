import { Component, createRef } from 'react';
import { type GestureResponderEvent, InteractionManager, StyleSheet, View } from 'react-native';

import { AlphabetBarItem } from './AlphabetBarItem';
import { barCellHeight, letterIndexAt } from './layoutTable';
import { letterToast } from './letterToast';

export interface AlphabetBarProps {
  /** The top of the list's area on the screen; stands in until the bar has measured itself. */
  pageY: number;
  contentHeight: number;
  titles: string[];
  onSelect(index: number): void;
  alphabetToast: boolean;
}

interface AlphabetBarState {
  selectAlphabet: string;
  /** The bar's own top on the screen, measured on every layout; null until a measure succeeds. */
  barTop: number | null;
}

/** The letter column along the list's end side: a touch or a drag jumps to that section. */
export class AlphabetBar extends Component<AlphabetBarProps, AlphabetBarState> {
  state: AlphabetBarState = { selectAlphabet: this.props.titles[0] ?? '', barTop: null };
  private readonly bar = createRef<View>();

  componentDidUpdate(previous: AlphabetBarProps) {
    // The mark starts over only for other letters, not on every redraw of the host.
    if (!sameTitles(previous.titles, this.props.titles)) {
      this.setState({ selectAlphabet: this.props.titles[0] ?? '' });
    }
  }

  updateSelectAlphabet(title: string) {
    if (title !== this.state.selectAlphabet) this.setState({ selectAlphabet: title });
  }

  private readonly measure = () => {
    this.bar.current?.measureInWindow((_x, y) => {
      if (Number.isFinite(y)) this.setState({ barTop: y });
    });
  };

  private readonly onTouchChange = (event: GestureResponderEvent) => {
    const { titles, onSelect, alphabetToast, pageY, contentHeight } = this.props;
    const top = this.state.barTop ?? pageY;
    const index = letterIndexAt(
      event.nativeEvent.pageY,
      top,
      barCellHeight(contentHeight, titles.length),
      titles.length,
    );
    if (index < 0) return;
    const title = titles[index];
    onSelect(index);
    this.setState({ selectAlphabet: title });
    if (alphabetToast) InteractionManager.runAfterInteractions(() => letterToast.show(title));
  };

  render() {
    const { titles, contentHeight } = this.props;
    const cell = barCellHeight(contentHeight, titles.length);
    if (cell === 0) return null;
    return (
      <View
        ref={this.bar}
        testID="alphabet-bar"
        style={[styles.bar, { height: contentHeight }]}
        onLayout={this.measure}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => true}
        onResponderGrant={this.onTouchChange}
        onResponderMove={this.onTouchChange}
      >
        {titles.map((title) => (
          <AlphabetBarItem
            key={title}
            height={cell}
            title={title}
            active={title === this.state.selectAlphabet}
          />
        ))}
      </View>
    );
  }
}

function sameTitles(a: string[], b: string[]) {
  return a.length === b.length && a.every((title, i) => title === b[i]);
}

const styles = StyleSheet.create({ bar: { position: 'absolute', top: 0, end: 5 } });
