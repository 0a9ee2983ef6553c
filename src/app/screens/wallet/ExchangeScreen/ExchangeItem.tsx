/*
 * Draws one side of the exchange form and reports what the player does with it. It is fully
 * controlled: the amount, the chosen token, the open state of the picker and its rows come in as
 * props, and typing, pressing the picker or choosing a row only calls back. The owner updates its
 * form and the card redraws from the new props, so the give and receive cards can stay linked
 * without knowing of each other.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { Balance } from '@/api/types';
import { VLMButton } from '@/components/VLMButton';
import { VLMInput } from '@/components/VLMInput';
import { VLMText } from '@/components/VLMText';
import { useStyles } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { CcyPickerButton, CcyPickerContent, CcyPickerRow } from '@/screens/wallet/shared/CcyPicker';
import type { ThemeName } from '@/theme/theme-name';
import { cryptoSeparator } from '@/utils/amount/amount-format';
import { height } from '@/utils/scaling';

import type { Side } from './exchange-model';
import { getItemStyle } from './styles';

/**
 * Scaled once, when the module loads, and shared by the cards.
 */
const PICKER_HEIGHT = height(58);

export interface ExchangeItemProps {
  theme: ThemeName;
  /**
   * Picks the label and the testIDs; the card's behaviour does not depend on it.
   */
  side: Side;
  /** The card's own token. */
  ccyType: string;
  /**
   * The input shows this and not the raw keystrokes, so the owner may rewrite what was typed:
   * '1,5' comes back as '1.5'.
   */
  amount: string;
  onChangeAmount: (text: string) => void;
  /** Only the give card fills itself with the whole balance. */
  onAllIn?: () => void;
  balance?: Balance;
  /** The card's available amount as the line under it shows it. */
  availableAmount: string;
  /**
   * Held by the owner, which keeps a single open side for both cards, so opening one picker leaves
   * the other closed.
   */
  isOpenCcy: boolean;
  onOpen: () => void;
  rows: readonly Balance[];
  onPress: (ccyType: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One amount card of the exchange: the amount, its token picker and what is available. */
export const ExchangeItem = ({
  theme,
  side,
  ccyType,
  amount,
  onChangeAmount,
  onAllIn,
  balance,
  availableAmount,
  isOpenCcy,
  onOpen,
  rows,
  onPress,
  containerStyle,
}: ExchangeItemProps) => {
  const styles = useStyles(getItemStyle, theme);
  const label = translate(side === 'give' ? 'Wallet.give' : 'Wallet.receive');
  // Without a balance the name is empty; the picker button and the available line still draw.
  const name = balance?.ccy?.name ?? '';

  const renderRow = (row: Balance) => {
    // The type is the React key as well as the value handed to onPress, so the rows need distinct
    // types. A missing available_amount stays undefined, as String would turn it into the text
    // 'undefined'.
    const type = row.ccy?.type ?? '';
    return (
      <CcyPickerRow
        key={type}
        theme={theme}
        ccyType={type}
        image={row.ccy?.icons?.png}
        // Shown as the server names it, unlike the withdrawal's upper case.
        name={row.ccy?.name ?? ''}
        balance={row.available_amount === undefined ? undefined : String(row.available_amount)}
        isChosen={type === ccyType}
        onChoose={onPress}
      />
    );
  };

  // The picker list sits inside the card, below the available line, and is mounted only while
  // open.
  return (
    <View testID={`exchange-${side}-card`} style={[styles.card, containerStyle]}>
      <View style={styles.row}>
        <VLMInput
          theme={theme}
          testID={`exchange-${side}-amount`}
          accessibilityLabel={label}
          label={label}
          value={amount}
          onChangeText={onChangeAmount}
          keyboardType="decimal-pad"
          isNotVisibleErrorEmptyText
          VLMContainerStyle={styles.field}
          rightElement={
            onAllIn ? (
              <VLMButton
                testID="exchange-all"
                theme={theme}
                isSecondary
                title={translate('Common.all')}
                style={styles.allButtonBox}
                buttonStyle={styles.allButton}
                titleStyle={styles.allTitle}
                onPress={onAllIn}
              />
            ) : undefined
          }
        />
        <CcyPickerButton
          testID={`exchange-${side}-picker`}
          theme={theme}
          containerHeight={PICKER_HEIGHT}
          chosenCcyImage={balance?.ccy?.icons?.png}
          chosenCcyType={ccyType}
          chosenCcyName={name}
          isOpen={isOpenCcy}
          onPressButton={onOpen}
          isHideLabel
          containerStyle={styles.picker}
        />
      </View>
      <VLMText
        testID={`exchange-${side}-available`}
        theme={theme}
        isSecondary
        style={styles.available}
      >
        {`${cryptoSeparator(availableAmount, ccyType)} ${name}`}
      </VLMText>
      {isOpenCcy ? <CcyPickerContent theme={theme} items={rows} renderItem={renderRow} /> : null}
    </View>
  );
};
