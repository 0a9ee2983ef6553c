/*
 * Draws the player's avatar, name and settings entry, and runs the sheet in which the name is
 * changed. The name and avatar come from the store, and a profile request goes out at each focus
 * and after a successful change. Opening the sheet asks for the price first and holds the field
 * until the answer is in; confirming sends the text and either closes the sheet with a toast or
 * adds the server's messages under the field. The typed text and the last price live in the
 * screen, not in the sheet, so they outlast closing it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { type TextInput, View } from 'react-native';

import { messageOf, validationItemsOf } from '@/api/api-errors';
import {
  useChangeNameMutation,
  useLazyGetChangeNamePriceQuery,
  useLazyGetProfileQuery,
} from '@/api/profile-api';
import type { ChangeNamePrice } from '@/api/types';
import { ChangeNameSVG, SettingsSVG } from '@/assets/svg';
import { VLMBottomConfirmActionModal } from '@/components/VLMBottomConfirmActionModal';
import { VLMContainer } from '@/components/VLMContainer';
import { VLMInput } from '@/components/VLMInput';
import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { VLMSVGButton } from '@/components/VLMSVGButton';
import { VLMText } from '@/components/VLMText';
import { isReviewerEmail } from '@/config/environment';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectAccessToken, selectEmail } from '@/core/store/slices/authorization-slice';
import { selectAvatarUrl, selectProfileName } from '@/core/store/slices/profile-slice';
import { showSuccessToast } from '@/core/store/slices/toast-slice';
import { useHeaderTitle } from '@/hooks/use-header-title';
import { useStyles, useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { toChangeAvatar, toSettings } from '@/navigation/route-actions';
import type { AppScreenProps } from '@/navigation/types';
import { appendMessage } from '@/screens/account/shared/field-errors';
import { MenuItem } from '@/screens/account/shared/MenuItem';
import { getThemeColor } from '@/theme/theme';
import { radius } from '@/utils/scaling';

import { isNameTooLong, nameWordingKey, priceOf, priceText } from './profile-name';
import { getStyle } from './styles';

export type ProfileScreenProps = AppScreenProps<'Profile'>;

const MENU_PICTURE = 24;

/** The player's avatar and name, the way to change both, and the settings. */
export const ProfileScreen = ({ navigation }: ProfileScreenProps) => {
  const dispatch = useAppDispatch();
  const theme = useThemeName();
  const styles = useStyles(getStyle, theme);
  useHeaderTitle(navigation, 'Profile.profile');
  const profileName = useAppSelector(selectProfileName) ?? '';
  const avatarUrl = useAppSelector(selectAvatarUrl);
  // A guest is someone without an access token; together with the reviewer flag this decides
  // whether the sheet shows a wording about the free change.
  const isGuest = !useAppSelector(selectAccessToken);
  const isReviewer = isReviewerEmail(useAppSelector(selectEmail) ?? '');

  // Lazy hooks send nothing on mount. The false passed as second argument at each call means a
  // cached answer is not preferred, so every call goes to the server.
  const [getProfile] = useLazyGetProfileQuery();
  const [getChangeNamePrice] = useLazyGetChangeNamePriceQuery();
  const [changeName, { isLoading: isChanging }] = useChangeNameMutation();

  // What the player typed over the profile's name: a new name from the server replaces the text
  // and whatever the server said about the old one.
  const [edit, setEdit] = useState({ forName: profileName, text: profileName, serverError: '' });
  // The edit belongs to the name it was typed over, so no effect is needed to reset it. With text
  // "Mira" typed over "Aldric Vale", a profile that now says "Mira Stone" makes the comparison
  // false and the field shows "Mira Stone".
  const isEditCurrent = edit.forName === profileName;
  const nameText = isEditCurrent ? edit.text : profileName;
  // The length error comes first and hides the server's messages while it applies.
  const errorText = isNameTooLong(nameText)
    ? translate('Common.incorrectValue')
    : isEditCurrent
      ? edit.serverError
      : '';
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  // The last price answer stays in force while the next one is asked and after a failed one.
  const [priceAnswer, setPriceAnswer] = useState<ChangeNamePrice | undefined>();
  const [isPriceLoading, setIsPriceLoading] = useState(false);
  const inputRef = useRef<TextInput>(null);

  // The callback is memoized because useFocusEffect runs again whenever it gets a new function,
  // and an inline one would request the profile on every render. The void makes it return
  // undefined, since a focus effect may return only a cleanup function, not a promise.
  const requestProfile = useCallback(() => void getProfile(undefined, false), [getProfile]);
  useFocusEffect(requestProfile);

  // The sheet appears at once with whatever price is already known, and the field stays disabled
  // until the request ends.
  const openSheet = async () => {
    setIsSheetVisible(true);
    setIsPriceLoading(true);
    // A new question at every opening: the price changes once the free change is used.
    const result = await getChangeNamePrice(undefined, false);
    if (result.data !== undefined) {
      setPriceAnswer(result.data);
    }
    // Reached after a failure too, because the awaited trigger resolves with a result instead of
    // throwing; otherwise the field would stay locked.
    setIsPriceLoading(false);
  };

  // Only visibility changes here. The typed text and its error stay in the edit and show again at
  // the next opening.
  const handleCloseChangeNameModal = () => setIsSheetVisible(false);

  // Typing ties the text to the current profile name and drops the server's messages, which were
  // about the previous text.
  const onChangeNewName = (text: string) => {
    setEdit({ forName: profileName, text, serverError: '' });
  };

  // Also runs to its end if the player closes the sheet while the request is pending: success
  // still gives the toast and the new profile, and a refusal is kept for the next opening.
  const onConfirm = async () => {
    inputRef.current?.blur();
    // Only a truly empty text stops here; a text of blanks goes on to the server and is answered
    // there.
    if (nameText === '') {
      return;
    }
    const result = await changeName({ name: nameText });
    if (result.error === undefined) {
      handleCloseChangeNameModal();
      dispatch(showSuccessToast(translate('Profile.nameChanged')));
      // The store's name is not set by hand. The fresh profile brings it, and the changed name
      // then retires the edit.
      requestProfile();
      return;
    }
    // Each of the server's messages after a blank, behind what the line shows already.
    for (const item of validationItemsOf(result.error, 'name')) {
      const message = messageOf(item);
      if (message !== undefined) {
        // The updater form matters because several messages can be added in one pass: "" becomes "
        // The name is required." and then " The name is required. Really.", while a plain object
        // built from this render would keep just the last one.
        setEdit((shown) => ({ ...shown, serverError: appendMessage(message)(shown.serverError) }));
      }
    }
  };

  const price = priceOf(priceAnswer);
  // Undefined for guests and reviewers, who still see the price row if there is a price. Without a
  // wording, the title takes over the spacing style that the secondary text would carry.
  const wordingKey = nameWordingKey(isGuest || isReviewer, priceAnswer);

  return (
    <VLMContainer
      theme={theme}
      disabledPaddingTop
      paddingHorizontal={0}
      statusBarColor={getThemeColor('PROFILE_HEADER', theme)}
    >
      <View style={styles.avatarBlock} testID="profile-avatar-block">
        {/* The place keeps its size without a picture, so the block and its button stay. */}
        <View style={styles.avatar}>
          <VLMRemoteImage testID="profile-avatar" uri={avatarUrl} style={styles.avatar} />
        </View>
        <VLMSVGButton
          theme={theme}
          testID="profile-change-avatar"
          accessibilityLabel={translate('Profile.change')}
          containerStyle={styles.changeButton}
          onPress={toChangeAvatar}
          svgJSX={
            <VLMText theme={theme} size={12} style={styles.changeText}>
              {translate('Profile.change')}
            </VLMText>
          }
        />
      </View>
      <View style={styles.menu}>
        <MenuItem
          testID="profile-row-changeName"
          icon={<ChangeNameSVG width={radius(MENU_PICTURE)} height={radius(MENU_PICTURE)} />}
          name={translate('Profile.changeName')}
          secondaryText={profileName}
          onPress={() => void openSheet()}
        />
        <MenuItem
          testID="profile-row-settings"
          icon={<SettingsSVG width={radius(MENU_PICTURE)} height={radius(MENU_PICTURE)} />}
          name={translate('Settings.settings')}
          onPress={toSettings}
        />
      </View>
      <VLMBottomConfirmActionModal
        theme={theme}
        isVisible={isSheetVisible}
        closeHandler={handleCloseChangeNameModal}
        enabledKeyboardShift
        title={translate('Profile.changeName')}
        titleStyle={wordingKey === undefined ? styles.belowText : undefined}
        secondaryText={wordingKey === undefined ? undefined : translate(wordingKey)}
        secondaryTextStyle={styles.belowText}
        secondaryButtonTitle={translate('Common.cancel')}
        actionButtonTitle={translate('Common.confirm')}
        isDisabledConfirm={isNameTooLong(nameText)}
        isLoadingConfirm={isChanging}
        onConfirm={() => void onConfirm()}
      >
        <VLMInput
          theme={theme}
          ref={inputRef}
          testID="profile-name-input"
          accessibilityLabel={translate('Profile.name')}
          label={translate('Profile.name')}
          value={nameText}
          error={errorText}
          disabled={isPriceLoading}
          onChangeText={onChangeNewName}
        />
        {price ? (
          <View style={styles.priceRow} testID="profile-name-price">
            <VLMText theme={theme} style={styles.priceLabel}>
              {translate('Common.price')}
            </VLMText>
            <VLMRemoteImage uri={price.ccy?.icons?.png} style={styles.pricePicture} />
            <VLMText theme={theme} style={styles.priceAmount}>
              {priceText(price)}
            </VLMText>
          </View>
        ) : null}
      </VLMBottomConfirmActionModal>
    </VLMContainer>
  );
};
