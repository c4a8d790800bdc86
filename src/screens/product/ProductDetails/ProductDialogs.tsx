/*
 * Draws the pop-up layer of a product screen: the question after adding to the cart, the review
 * form, the stock notification form, the picture zoom and the date picker. It keeps no state
 * itself. Values come down from `screen.state`, and presses go back up to methods of the same
 * `screen`, whose state change redraws this component with new values. The kit's modals and text
 * fields get the whole screen plus a key, so those keys must match the ones the screen logic uses.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { View } from 'react-native';

import {
  Button,
  ImageZoomModal,
  MainAlert,
  ModalContainer,
  StarRating,
  TextField,
} from '@/components/kitIndex';
import { DateTimePicker } from '@/platform/DateTimePicker';
import { strings } from '@/strings';
import { fScale, hScale, sWidth, Text, themed, vScale } from '@/theme';

import type { ProductDetailsLogic } from './ProductDetailsLogic';

/** The dialogs every product layout draws the same way, with the zoom view and the date picker. */
export function ProductDialogs({ screen }: { screen: ProductDetailsLogic }) {
  // The styles hook runs first and under no condition, since React needs hooks called in the same
  // order on each render.
  const styles = useStyles();
  // A `rate` of 0 means no star is chosen. The error needs both that and `reviewShowError`, so a
  // rate of 4 hides the message even while the flag is still true. The two loading flags are
  // separate, so sending a review puts no spinner on the notify button. `datePickerObject` may be
  // missing: the picker is then hidden and its mode falls back to 'date'.
  const { rate, reviewShowError, addReviewLoading, notifyLoading, datePickerObject } = screen.state;
  // Nothing here decides whether a modal is open: each is rendered every time and told apart by
  // its `modalKey`. The stars read `state.rate`, while the review text is addressed by the key
  // "rate" inside the form "review", so the two must not be confused.
  return (
    <>
      <MainAlert
        parentScreen={screen}
        modalKey="addedToCart"
        title={strings.addedToCart}
        message={strings.doYouWantToProceed}
        buttons={[
          { text: strings.continueShopping, onPress: screen.onContinueShopping },
          { text: strings.showCart, onPress: screen.onShowCart },
        ]}
      />
      <ModalContainer parentScreen={screen} modalKey="reviewModal">
        <View style={styles.box}>
          <View style={styles.titleRow}>
            <FontAwesome name="thumbs-up" size={fScale(18)} style={styles.icon} />
            <Text style={styles.title}>{strings.rateProduct}</Text>
          </View>
          <StarRating
            rating={rate}
            onChange={screen.onRate}
            size={fScale(28)}
            testID="review-stars"
          />
          {rate === 0 && reviewShowError ? (
            <Text style={styles.error} testID="review-rate-error">
              {strings.rateError}
            </Text>
          ) : null}
          <TextField
            parentScreen={screen}
            textKey="rate"
            formKey="review"
            placeholder={strings.textHere}
            multiline
            textAlignVertical="top"
            inputStyle={styles.reviewInput}
          />
          <View style={styles.buttons}>
            <Button
              style={styles.button}
              title={strings.addReview}
              loading={addReviewLoading}
              onPress={screen.onAddReview}
              testID="review-send"
            />
            <Button
              style={[styles.button, styles.outlined]}
              customTitle={styles.outlinedTitle}
              title={strings.cancel}
              onPress={screen.onCancelReview}
              testID="review-cancel"
            />
          </View>
        </View>
      </ModalContainer>
      <ModalContainer parentScreen={screen} modalKey="notifyModal">
        <View style={styles.box}>
          <View style={styles.titleRow}>
            <FontAwesome name="thumbs-up" size={fScale(18)} style={styles.icon} />
            <Text style={styles.title}>{strings.notifyWhenAvailable}</Text>
          </View>
          <TextField parentScreen={screen} textKey="name" formKey="notify_on_stock" />
          <TextField parentScreen={screen} textKey="email" formKey="notify_on_stock" />
          <Button
            style={styles.wide}
            title={strings.notifyWhenAvailable}
            loading={notifyLoading}
            onPress={screen.validateNotifyMeForm}
            testID="notify-send"
          />
        </View>
      </ModalContainer>
      <ImageZoomModal parentScreen={screen} />
      <DateTimePicker
        visible={datePickerObject?.dateModalVisible === true}
        mode={datePickerObject?.dateModalType ?? 'date'}
        onConfirm={screen.onDatePicked}
        onCancel={screen.onDateCancelled}
      />
    </>
  );
}

/**
 * The two review buttons share their row equally through `flex: 1`. The outlined one has the same
 * background as the box, so its border alone sets it apart.
 */
const useStyles = themed((palette) => ({
  box: {
    width: sWidth,
    backgroundColor: palette.main,
    paddingVertical: vScale(18),
    paddingHorizontal: hScale(16),
    gap: vScale(10),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: hScale(8),
  },
  icon: { color: palette.singleSelection1 },
  title: { color: palette.mainFont, fontSize: fScale(16) },
  error: { color: palette.errorsColor, fontSize: fScale(12), textAlign: 'center' },
  reviewInput: { height: vScale(100) },
  buttons: { flexDirection: 'row', gap: hScale(10) },
  button: { flex: 1 },
  outlined: { borderWidth: 1, borderColor: palette.modalColor, backgroundColor: palette.main },
  outlinedTitle: { color: palette.mainFont },
  wide: { alignSelf: 'stretch' },
}));
