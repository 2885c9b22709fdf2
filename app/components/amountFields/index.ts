// Amount fields: NEAR (send, staking), a token, an NFT; each checks what it holds against the balance.

export {
  AmountTextField,
  FtAmountField,
  NearAmountField,
  NftAmountField,
  NumericTextField,
  type AmountInputs,
  type NearAmountFieldProps,
} from './AmountFields';
