import { useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useChangeAvatarMutation, useGetAvatarListQuery } from '@/api/profile-api';
import type { Avatar } from '@/api/types';
import { VLMContainer } from '@/components/VLMContainer';
import { VLMList } from '@/components/VLMList';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectAvatarUrl } from '@/core/store/slices/profile-slice';
import { showSuccessToast } from '@/core/store/slices/toast-slice';
import { useHeaderTitle } from '@/hooks/use-header-title';
import { useSingleFlight } from '@/hooks/use-single-flight';
import { useStyles, useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { goBackFrom } from '@/navigation/route-actions';
import type { AppScreenProps } from '@/navigation/types';
import { getThemeColor } from '@/theme/theme';

import { AvatarItem } from './AvatarItem';
import { getStyle } from './styles';

export type ChangeAvatarScreenProps = AppScreenProps<'ChangeAvatar'>;

/** Every avatar the server offers, two to a row; a press makes it the account's. */
export const ChangeAvatarScreen = ({ navigation, route }: ChangeAvatarScreenProps) => {
  const dispatch = useAppDispatch();
  const theme = useThemeName();
  const styles = useStyles(getStyle, theme);
  useHeaderTitle(navigation, 'Profile.avatar');
  const currentUrl = useAppSelector(selectAvatarUrl);
  const { data, isLoading, isFetching, refetch } = useGetAvatarListQuery();
  const [changeAvatar] = useChangeAvatarMutation();
  // A second press while one change is on its way, or once the list is leaving, would go back
  // twice, out of the profile.
  const change = useSingleFlight(async (avatarId: Avatar['id']) => {
    if (!navigation.isFocused()) {
      return;
    }
    const result = await changeAvatar(avatarId);
    // A failure leaves the list as it was, ready for another try.
    if (result.error !== undefined) {
      return;
    }
    // Only the list goes back: once the player has left it, the screen on top stays.
    goBackFrom(route.key);
    dispatch(showSuccessToast(translate('Profile.avatarChanged')));
  });
  const { run: choose } = change;

  const renderAvatar = useCallback(
    ({ item, index }: { item: Avatar; index: number }) => (
      <AvatarItem
        avatarId={item.id}
        avatarUrl={item.url}
        theme={theme}
        isCurrent={currentUrl !== undefined && currentUrl !== '' && item.url === currentUrl}
        label={`${translate('Profile.avatar')} ${index + 1}`}
        onPress={(avatarId) => void choose(avatarId)}
      />
    ),
    [choose, currentUrl, theme],
  );

  if (isLoading && data === undefined) {
    return (
      <VLMContainer theme={theme} disabledPaddingTop>
        <View style={styles.loader}>
          <ActivityIndicator
            testID="avatars-loading"
            size="large"
            color={getThemeColor('ACTIVITY_INDICATOR', theme)}
          />
        </View>
      </VLMContainer>
    );
  }

  return (
    <VLMContainer theme={theme} disabledPaddingTop>
      <VLMList
        theme={theme}
        testID="avatar-list"
        listItems={data ?? []}
        renderListItem={renderAvatar}
        numColumns={2}
        isBounces
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        onRefresh={() => void refetch()}
        isRefreshing={isFetching}
        contentContainerStyles={styles.list}
      />
    </VLMContainer>
  );
};
