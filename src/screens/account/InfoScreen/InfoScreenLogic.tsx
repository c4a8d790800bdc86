import Feather from '@expo/vector-icons/Feather';
import React from 'react';

import { OC_API } from '@/api';
import type { Id } from '@/api/types';
import { preloadHtmlText } from '@/components/WebText';
import { facts } from '@/config';
import { bindScreenNavigation, type ScreenNavigation } from '@/navigation/screenNavigation';
import type { ScreenProps } from '@/navigation/types';
import { GlobalMethods } from '@/platform/appHooks';
import { strings } from '@/strings';
import { colors, crScale, fScale, hScale, themed, TouchableOpacity, vScale } from '@/theme';

export interface InfoParams {
  id?: Id;
  title?: string;
}

export interface InfoState {
  loading: boolean;
  /** The page's HTML once loaded. */
  text: string;
}

export type InfoProps = ScreenProps<'InfoScreen'> | ScreenProps<'InfoScreenX'>;

/** The header title: the given title, even an empty one, else "About app". */
export function infoHeaderTitle(params: InfoParams | undefined): string {
  return params && 'title' in params && typeof params.title === 'string'
    ? params.title
    : strings.aboutApp;
}

/** The heading a look draws: the given title when it has text, else the look's own fallback. */
export function infoHeading(params: InfoParams | undefined, fallback: string): string {
  return typeof params?.title === 'string' && params.title !== '' ? params.title : fallback;
}

/** Loads one information page; each look adds only its drawing. */
export class InfoScreenLogic extends React.Component<InfoProps, InfoState> {
  state: InfoState = { loading: true, text: '' };
  protected readonly nav: ScreenNavigation;

  constructor(props: InfoProps) {
    super(props);
    this.nav = bindScreenNavigation(props);
  }

  componentDidMount() {
    // The text's renderer is fetched while the page's data loads, not after.
    preloadHtmlText().catch(() => undefined);
    this.getData();
  }

  componentWillUnmount() {
    this.nav.dispose();
  }

  protected get params(): InfoParams | undefined {
    return this.props.route.params as InfoParams | undefined;
  }

  getData(): void {
    const navigation = this.props.navigation as { setOptions?: (options: object) => void };
    navigation.setOptions?.({ title: infoHeaderTitle(this.params) });
    const id = this.params?.id;
    // Opened without a page (a bare web address): there is nothing to show.
    if (id === undefined || id === null || id === '') {
      this.nav.goBack();
      return;
    }
    void GlobalMethods.TryToDo(
      async () => {
        const page = await OC_API.information.byID(id);
        this.setState({
          loading: false,
          text: typeof page?.description === 'string' ? page.description : '',
        });
      },
      undefined,
      () => this.nav.goBack(),
    );
  }

  closeIconUI(): React.ReactNode {
    if (this.props.route.name === 'InfoScreen') return null;
    const styles = closeStyles();
    return (
      <TouchableOpacity
        testID="info-close"
        accessibilityRole="button"
        style={styles.close}
        onPress={this.close}
      >
        <Feather name="x" size={fScale(30)} color={colors.closeIcon} />
      </TouchableOpacity>
    );
  }

  close = (): void => this.nav.goBack();
}

const closeStyles = themed(() => ({
  close: {
    ...crScale(30),
    position: 'absolute',
    top: vScale(facts.isAndroid ? 18.5 : 48.5),
    end: hScale(24.5),
    zIndex: 3,
  },
}));
