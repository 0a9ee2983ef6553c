/*
 * Draws a history record as a row: icon in a badge, name over date, amount over token name. The
 * texts for date and amount come from transaction-texts, and the exported component wraps the row
 * in memo so that a growing list does not redraw the rows it already has.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Transaction } from '@/api/types';
import { VLMRemoteImage } from '@/components/VLMRemoteImage';
import { VLMText } from '@/components/VLMText';
import { useStyles } from '@/hooks/use-theme';
import type { ThemeName } from '@/theme/theme-name';

import { getStyle } from './styles';
import { transactionAmount, transactionDate } from './transaction-texts';

export interface TransactionListItemProps {
  /**
   * Taken as fixed under its id: the memo check compares ids and not the other fields.
   */
  transaction: Transaction;
  theme: ThemeName;
}

/**
 * A missing name or token name becomes empty text, so both columns keep their two lines.
 */
const TransactionRow = ({ transaction, theme }: TransactionListItemProps) => {
  const styles = useStyles(getStyle, theme);
  return (
    <View testID={`transaction-${transaction.id}`} style={styles.row}>
      <View style={styles.badge}>
        <VLMRemoteImage uri={transaction.icon?.svg} style={styles.icon} />
      </View>
      <View style={styles.nameColumn}>
        <VLMText theme={theme}>{transaction.name ?? ''}</VLMText>
        <VLMText theme={theme} isSecondary>
          {transactionDate(transaction.created_at)}
        </VLMText>
      </View>
      <View style={styles.amountColumn}>
        <VLMText theme={theme}>{transactionAmount(transaction)}</VLMText>
        <VLMText theme={theme} isSecondary>
          {transaction.ccy?.name ?? ''}
        </VLMText>
      </View>
    </View>
  );
};

/** One record of the wallet history; drawn again only for another record or theme. */
export const TransactionListItem = memo(
  TransactionRow,
  (before, after) => before.transaction.id === after.transaction.id && before.theme === after.theme,
);
