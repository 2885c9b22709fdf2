// The send sheet, opened from the home tab's account card.
export { SendModal } from './SendModal';
