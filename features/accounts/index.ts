// Adding accounts to the wallet: importing by phrase or key and creating a named account, each in its
// own sheet. Others mount the pager's add-account page, which opens those sheets.
export { AddAccountCard } from './AddAccountCard';
