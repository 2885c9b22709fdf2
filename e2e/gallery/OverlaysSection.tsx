/*
 * Puts the kit's overlays behind buttons with test ids, next to a few inline pieces such as a
 * select, an address, alerts and a swipe button. OverlaysSection supplies the providers and
 * OverlayDemos, drawn beneath them, calls their hooks. Sheet, dialog and toast are opened by hook
 * calls, while the scanner is opened by local state. The dialog's delete button and a scan both
 * report back through a toast.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  Alert,
  Backdrop,
  BlockchainAddress,
  createBackdrop,
  Hash,
  ModalProvider,
  Paper,
  PressableText,
  QrScanner,
  Select,
  SelectItem,
  SwipeButton,
  ToastProvider,
  useDialog,
  useModal,
  useTheme,
  useToast,
} from '@kit';

/**
 * The component handed to showModal. OverlayDemos passes no props with it, so open and close are
 * supplied by the kit; the sheet forwards open to Backdrop and calls close from its button. It is
 * created once at module level, so each opening uses the same component type.
 */
const DemoSheet = createBackdrop(({ open, close }: { open?: boolean; close: () => void }) => {
  const { palette } = useTheme();
  // Aligning to flex-end places the paper at the bottom edge, which is why it slides in from below
  // and has its two bottom corners squared off.
  return (
    <Backdrop open={open} style={{ justifyContent: 'flex-end' }} animationIn="slideInUp" animationOut="slideOutDown">
      <Paper elevation={16} style={{ width: '100%', padding: 24, gap: 12, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 }} testID="overlays-sheet">
        <Text style={{ color: palette.text, fontSize: 18, fontWeight: 'bold' }}>Sheet title</Text>
        <Text style={{ color: palette.text }}>Swipe down, tap outside or press Escape to close this sheet.</Text>
        <Hash hash="98793cd91a3f870fb126f66285808c7e094afcfc4eda8a970f6648cdf0dbd6de" variant="body1" ellipsis="middle" length={16} showCopyIcon />
        <GalleryButton label="Close sheet" testID="overlays-sheet-close" onPress={close} />
      </Paper>
    </Backdrop>
  );
});

/**
 * Drawn with a plain Pressable, so the label colour is chosen here: black on the primary colour in
 * dark mode, white otherwise. The test id is required because journeys find these buttons by it.
 */
function GalleryButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const { palette } = useTheme();
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" style={{ paddingVertical: 10, paddingHorizontal: 14, borderRadius: 8, backgroundColor: palette.primary }}>
      <Text style={{ color: palette.mode === 'dark' ? '#000000' : '#FFFFFF', fontWeight: 'bold' }}>{label}</Text>
    </Pressable>
  );
}

/**
 * Kept apart from OverlaysSection because a hook reads context from providers above its component,
 * not from those the component itself renders.
 */
function OverlayDemos() {
  const { palette } = useTheme();
  const { showModal } = useModal();
  // The demo dialog removes nothing: "Delete" only shows an error toast, and "Cancel" carries no
  // action of its own.
  const { showDialog } = useDialog();
  // hideToast is the press handler of the Dismiss text inside the toast, so a journey can end it
  // before its duration of 10000 runs out.
  const { showToast, hideToast } = useToast();
  // Only onClose sets this back to false. A scan shows its data in a toast and leaves the
  // scanner's state alone.
  const [scannerOpen, setScannerOpen] = useState(false);
  // Must equal the value of one of the SelectItem entries, such as 'en' for English.
  const [language, setLanguage] = useState<string>('en');
  const [swiped, setSwiped] = useState(0);

  return (
    <View style={{ padding: 16, gap: 12, backgroundColor: palette.background }} testID="overlays-section">
      <Text style={{ color: palette.text, fontSize: 20, fontWeight: 'bold' }}>Overlays</Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        <GalleryButton label="Open sheet" testID="overlays-open-sheet" onPress={() => showModal(DemoSheet)} />
        <GalleryButton
          label="Open dialog"
          testID="overlays-open-dialog"
          onPress={() =>
            showDialog({
              title: 'Delete all data?',
              content: 'Your accounts and settings will be removed from this device.',
              buttons: [{ text: 'Delete', type: 'destructive', action: () => showToast('Deleted', { type: 'error' }) }, { text: 'Cancel' }],
            })
          }
        />
        <GalleryButton
          label="Show toast"
          testID="overlays-show-toast"
          onPress={() =>
            showToast('Copied to clipboard', {
              type: 'success',
              duration: 10000,
              action: (
                <PressableText onPress={hideToast} testID="overlays-toast-dismiss">
                  Dismiss
                </PressableText>
              ),
            })
          }
        />
        <GalleryButton label="Scan QR" testID="overlays-open-scanner" onPress={() => setScannerOpen(true)} />
      </View>
      <Select name="language" label="Language" value={language} onChange={(value) => setLanguage(value as string)} placeholder="Choose a language">
        <SelectItem value="en">English</SelectItem>
        <SelectItem value="es">Español</SelectItem>
        <SelectItem value="fr">Français</SelectItem>
        <SelectItem value="uk">Українська</SelectItem>
      </Select>
      <BlockchainAddress address="alice.testnet" type="address" variant="body1" showCopyIcon />
      <Alert type="info" content="An info alert on the status colour" />
      <Alert type="warning" content="A warning alert" />
      <SwipeButton onSwipe={() => setSwiped((count) => count + 1)}>{`Swipe to confirm (${swiped})`}</SwipeButton>
      <QrScanner open={scannerOpen} onClose={() => setScannerOpen(false)} onScan={(event) => showToast(event.data)} />
    </View>
  );
}

/**
 * The kit's overlays: sheet, dialog, toast, select menu and scanner, in the gallery's theme. The section
 * brings its own toast and modal providers, as the app's root does.
 */
export function OverlaysSection() {
  // The toast provider is the outer one, so whatever the modal provider renders also sits inside
  // the toast context.
  return (
    <ToastProvider>
      <ModalProvider>
        <OverlayDemos />
      </ModalProvider>
    </ToastProvider>
  );
}
