import { useRef } from 'react';
import { Image, TouchableWithoutFeedback, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { componentLayout, config } from '@/config';
import type { TabIconKey } from '@/navigation/tabList';
import { useStateX } from '@/state';
import { colors, images, Text } from '@/theme';

import { tabBarIconStyles } from './styles';
import { tabBadge } from './tabBadge';

export { tabBarIconStyles } from './styles';
export { tabBadge } from './tabBadge';

export interface TabBarIconProps {
  /** The tab's own navigation: it says whether this tab is the focused one. */
  navigation: { isFocused(): boolean };
  /** The tab bar's press handler for this tab. */
  onPress: () => void;
  icon: TabIconKey;
  title: string;
  /** A global list whose length is the badge number. */
  counterKey?: string;
  testID?: string;
}

type BouncingView = View & { bounceIn?: () => Promise<unknown> };

/** The button of one bottom tab. */
export function TabBarIcon({
  navigation,
  onPress,
  icon,
  title,
  counterKey = '',
  testID,
}: TabBarIconProps) {
  const appConfig = useStateX('appConfig', config);
  // Only the cart's own button reads the cart, so a cart write redraws that one button alone.
  const cartCount = useStateX<unknown>(icon === 'cart' ? 'cart.total_product_count' : '');
  const counted = useStateX<unknown>(counterKey);
  const box = useRef<BouncingView>(null);

  const look = componentLayout(appConfig, 'tab');
  const styles = tabBarIconStyles(look);
  const focused = navigation.isFocused();
  const badge = tabBadge(icon, cartCount, counterKey ? counted : undefined);
  const picture = images[`${icon}${look}` as keyof typeof images];

  const tint = !focused ? colors.tabBarIcon : look === 3 ? colors.main : colors.singleSelection1;
  const titleColor = focused && look !== 3 ? colors.singleSelection1 : colors.tabBarIcon;
  const showTitle = !(look === 3 && focused);

  const press = () => {
    box.current?.bounceIn?.();
    // The tab switches at once; the bounce plays on without being waited for.
    onPress();
  };

  return (
    <TouchableWithoutFeedback
      onPress={press}
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
    >
      <Animatable.View ref={box as never} style={styles.content}>
        {badge !== null ? (
          <View style={styles.badge} testID={testID ? `${testID}-badge` : undefined}>
            <Text style={styles.badgeText}>{String(badge)}</Text>
          </View>
        ) : null}
        <View
          style={[styles.iconContainer, look === 3 && focused ? styles.focusedContainer : null]}
        >
          <Image
            source={picture}
            style={[focused ? styles.focusedIcon : styles.icon, { tintColor: tint }]}
          />
        </View>
        {showTitle ? (
          <Text style={[styles.title, { color: titleColor }]} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
      </Animatable.View>
    </TouchableWithoutFeedback>
  );
}
