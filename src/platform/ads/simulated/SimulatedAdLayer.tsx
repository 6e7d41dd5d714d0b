/*
 * Draws the simulated network's full-screen surfaces as modals over the app. The network's
 * `screen` store alone decides what is visible: the layer subscribes to it, and the `kind` of its
 * value selects nothing, an interstitial or a consent form. No visibility is kept here, so a press
 * or a back request only calls into the network, and a surface goes away once the store holds
 * another screen.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';
import { useAdHistoryEntry } from './adHistoryEntry';
import type { SimulatedAdNetwork, SimulatedScreen } from './simulatedAdNetwork';

/** Draws what the simulated network shows over the app: its interstitial or its consent form. */
export function simulatedAdLayer(network: SimulatedAdNetwork) {
  // Each call of the factory makes a new component type, so call it once outside rendering; a type
  // that changed between renders would make React unmount and remount the open modal.
  return function SimulatedAdLayer() {
    const screen = useStore(network.screen);
    return <ScreenOverApp screen={screen} network={network} />;
  };
}

function ScreenOverApp({
  screen,
  network,
}: {
  screen: SimulatedScreen;
  network: SimulatedAdNetwork;
}) {
  switch (screen.kind) {
    case 'app':
      return null;
    case 'interstitial':
      // The network's functions are passed on detached from it, here and in the form below, so
      // they must not rely on `this`.
      return <Interstitial adUnitId={screen.adUnitId} close={network.closeInterstitial} />;
    case 'consentForm':
      // Both buttons and a back request end in the same call, so the label pressed makes no
      // difference to the outcome.
      return (
        <Modal
          visible
          transparent
          animationType="none"
          onRequestClose={network.answerConsentForm}
          accessibilityLabel="Test consent form"
        >
          <View style={styles.scrim}>
            <View style={styles.form}>
              <Text style={[styles.badge, styles.formBadge]}>Test ad</Text>
              <Text style={styles.formTitle}>Test consent form</Text>
              <Text style={styles.formText}>
                This build shows test ads only. Your answer is kept by the ad network.
              </Text>
              <View style={styles.formButtons}>
                <FormButton label="Do not consent" onPress={network.answerConsentForm} />
                <FormButton label="Consent" onPress={network.answerConsentForm} />
              </View>
            </View>
          </View>
        </Modal>
      );
    default: {
      // Compiles only while the cases above cover the whole union: a new `kind` without a case is
      // a type error here.
      const unreachable: never = screen;
      return unreachable;
    }
  }
}

function Interstitial({ adUnitId, close }: { adUnitId: string; close: () => void }) {
  // The hook needs a component of its own: its lifetime is then that of the interstitial, and it
  // isn't called conditionally inside the switch. Button and back request share the wrapped
  // function, so neither bypasses the history entry.
  const closeByUser = useAdHistoryEntry(close);
  return (
    <Modal
      visible
      animationType="none"
      onRequestClose={closeByUser}
      accessibilityLabel="Test interstitial ad"
    >
      <View style={styles.interstitial}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close test ad"
          onPress={closeByUser}
          style={styles.close}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
        <Text style={styles.badge}>Test ad</Text>
        <Text style={styles.title}>Interstitial test ad</Text>
        <Text style={styles.unit}>{adUnitId}</Text>
      </View>
    </Modal>
  );
}

function FormButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text style={styles.formButton}>{label}</Text>
    </Pressable>
  );
}

/**
 * `formBadge` is needed because the form's column stretches its children, while the interstitial
 * centres them.
 */
const styles = StyleSheet.create({
  interstitial: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#212121',
  },
  close: { position: 'absolute', top: 24, right: 16, padding: 12 },
  closeText: { color: '#ffffff', fontSize: 24 },
  badge: {
    color: '#212121',
    backgroundColor: '#f9a825',
    fontWeight: 'bold',
    fontSize: 14,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 12,
  },
  title: { color: '#ffffff', fontSize: 24 },
  unit: { color: '#bdbdbd', fontSize: 12, marginTop: 8 },
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  form: { backgroundColor: '#ffffff', padding: 24, margin: 24, maxWidth: 360 },
  formBadge: { alignSelf: 'flex-start' },
  formTitle: { fontSize: 20, marginBottom: 8 },
  formText: { fontSize: 14, color: '#424242' },
  formButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 24 },
  formButton: { color: '#1565c0', fontWeight: 'bold', fontSize: 14, padding: 8 },
});
