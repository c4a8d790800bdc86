/*
 * Picks one of four full-screen views, in a fixed order of precedence: the maintenance page, the
 * full-screen intro, the logo with a loading message, or the logo with a failure message and a
 * retry button. The component keeps no state of its own; the choice follows from the stored page,
 * the app configuration and the loading flag. The parent supplies what retrying and the long press
 * do.
 */
import { Pressable, View } from 'react-native';

import { OC_Client } from '@/api/OC_Client';
import { strings } from '@/strings';
import { fonts, hScale, images, sHeight, sWidth, Text, vScale, themed } from '@/theme';

import { Button } from '../Button';
import { Image } from '../Image';
import { Spinner } from '../Spinner';
import { useAppConfig } from '../useAppConfig';
import { MaintenancePage } from './maintenancePage';

export interface FallbackComponentProps {
  /**
   * Separates the splash from the failure view; left out, it counts as false and the failure view
   * shows.
   */
  loading?: boolean;
  /**
   * Matters only in the loading view with the logo, since no other view has a spinner.
   */
  hideSpinner?: boolean;
  onPressReset?: () => void;
  /**
   * Runs after the long press on the logo; the full-screen intro and the maintenance page draw no
   * logo, so it cannot run there.
   */
  onPressIamDev?: () => void;
}

/**
 * In milliseconds, so the logo must be held for 20 seconds, far longer than an accidental press.
 */
export const devLongPressMs = 20000;

/** The one full-screen view for when there is nothing else to show: splash, crash, failure, maintenance. */
export function FallbackComponent({
  loading,
  hideSpinner,
  onPressReset,
  onPressIamDev,
}: FallbackComponentProps) {
  // Both hooks stay above the early returns, because React needs the same hooks in the same order
  // on every render.
  const appConfig = useAppConfig();
  const styles = useStyles();
  const html = OC_Client.displayHTML;
  // Once the server has said it is down for maintenance, its page is all there is until restart.
  if (typeof html === 'string' && html !== '') return <MaintenancePage html={html} />;

  if (loading && appConfig.features.introFullscreen) {
    // Anything but a string, such as null or a missing remoteImages, falls back to the shipped
    // picture.
    const intro = appConfig.remoteImages?.intro;
    return (
      <View style={styles.root} testID="intro-fullscreen">
        <Image
          source={typeof intro === 'string' ? { uri: intro } : images.introFullscreen}
          style={styles.fullscreen}
          preventPlaceholder
          testID="intro-fullscreen-image"
        />
      </View>
    );
  }

  return (
    <View style={[styles.root, styles.centred]} testID={loading ? 'intro' : 'fallback'}>
      <Pressable onLongPress={onPressIamDev} delayLongPress={devLongPressMs} testID="fallback-logo">
        <Image source={images.introLogo} style={styles.logo} />
      </Pressable>
      {loading ? (
        <>
          <Text style={[styles.text, styles.introMessage]}>{strings.introMessage}</Text>
          <Spinner hidden={hideSpinner} />
        </>
      ) : (
        <>
          <Text style={styles.text}>{strings.fallBackMessage}</Text>
          <Button
            style={styles.button}
            customTitle={styles.buttonTitle}
            title={strings.tryAgain}
            onPress={onPressReset}
            testID="fallback-try-again"
          />
        </>
      )}
    </View>
  );
}

/**
 * The intro message combines text with introMessage, so it shares the failure message's colour and
 * spacing and differs only in weight.
 */
const useStyles = themed((palette) => ({
  root: { flex: 1, backgroundColor: palette.introBackground },
  centred: { justifyContent: 'center', alignItems: 'center' },
  fullscreen: { width: sWidth, height: sHeight, resizeMode: 'cover' },
  logo: { width: hScale(200), height: vScale(160), resizeMode: 'contain' },
  text: {
    color: palette.mainFont,
    textAlign: 'center',
    marginVertical: vScale(16),
    paddingHorizontal: hScale(20),
  },
  introMessage: { ...fonts.setFontWeight(600) },
  button: {
    backgroundColor: palette.singleSelection1,
    minWidth: hScale(150),
    paddingHorizontal: hScale(20),
  },
  buttonTitle: { color: palette.main },
}));
