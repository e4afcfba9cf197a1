/*
 * Shows widgets of the kit on one page, filled with fixed sample content. KitPreviewScreen first
 * waits for the fonts, then renders Preview inside the safe-area and toast providers. Preview
 * holds the open state of one modal and two drawers as separate booleans: a button or menu entry
 * sets one to true, and the overlay's own callbacks set it back to false. The handlers do no more
 * than show a toast or change this local state, so confirming the battery dialog removes nothing.
 */
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button, ButtonType } from '@/components/Button';
import { CarouselIndexIndicator } from '@/components/CarouselIndexIndicator';
import { colors, gradients } from '@/components/colors';
import { Drawer } from '@/components/Drawer';
import { InfoIcon } from '@/components/Icons';
import { InfoDrawer } from '@/components/InfoDrawer';
import { InfoModal } from '@/components/InfoModal';
import { Loading } from '@/components/Loaders';
import { LoadingDots } from '@/components/LoadingDots';
import { Menu } from '@/components/Menu';
import { RadioButton, SelectableRow } from '@/components/RadioButton';
import { Screen } from '@/components/Screen';
import { CustomText } from '@/components/Text';
import { TextSkeleton } from '@/components/TextSkeleton';
import { ViewBackdrop } from '@/components/ViewBackdrop';
import { WarningMessage } from '@/components/WarningMessage';
import { fonts } from '@/fonts';
import { useBooleanState } from '@/hooks/useBooleanState';
import { ToastWrapper, useToasts } from '@/providers/Toasts';
import { buildStyleGlobals } from '@/styles/globals';

// The app root builds the stylesheet globals; this page may be shown before it does.
buildStyleGlobals();

/**
 * `as const` keeps the literal types, so the unit state below is 'Metric' | 'Imperial' and not any
 * string. Each entry doubles as React key and visible label, so entries must stay distinct.
 */
const UNITS = ['Metric', 'Imperial'] as const;

/**
 * Handed to InfoDrawer as a component, not as an element. It stays at module level so that its
 * identity is the same on each render of Preview; an inline function would be a new component type
 * each time and would remount the body.
 */
function InfoBody() {
  return (
    <View style={styles.infoBody}>
      <CustomText>The share of the energy you used that came from your own panels.</CustomText>
    </View>
  );
}

function Preview() {
  // Needs ToastWrapper above it in the tree, which is why Preview is a component of its own:
  // called in KitPreviewScreen, the hook would run outside the wrapper that component renders.
  const toasts = useToasts();
  const modal = useBooleanState(false);
  const drawer = useBooleanState(false);
  const infoDrawer = useBooleanState(false);
  // Lives here and not inside the drawer, so the choice survives closing and reopening it. Picking
  // a row changes the unit but leaves the drawer open; a press on the backdrop closes it.
  const [unit, setUnit] = useState<(typeof UNITS)[number]>('Metric');

  // The overlays are siblings of the backdrop content and stay mounted with `visible` false, so
  // opening one changes a prop and not the tree. The modal's confirm and close share one handler
  // because both have just the closing to do.
  return (
    <Screen topNavigation={{ title: 'UI kit preview', subtitle: 'Temporary page' }}>
      <ViewBackdrop
        description="Widgets of the kit, until the component catalogue exists."
        backdrop={
          <Menu
            items={[
              { title: 'Show a toast', onPress: () => toasts.success('Your changes are saved.') },
              { title: 'Show an error toast', onPress: () => toasts.generalError() },
              {
                title: 'Open the info drawer',
                subtitle: 'Drag its header',
                onPress: infoDrawer.setStateTrue,
              },
            ]}
          />
        }
      >
        <View style={styles.block}>
          <Button onPress={modal.setStateTrue}>Open modal</Button>
          <Button type={ButtonType.Secondary} onPress={drawer.setStateTrue}>
            Open drawer
          </Button>
          <Button isAccented disabled>
            Disabled
          </Button>
          <WarningMessage title="Heads up" body="This page goes away once the catalogue exists." />
          <View style={styles.row}>
            <TextSkeleton width={120} />
            <LoadingDots color={colors.gray[400]} />
            <CarouselIndexIndicator numberOfItems={3} currentIndex={1} isWhiteBackground />
          </View>
          <Loading style={styles.loading} />
        </View>
      </ViewBackdrop>

      <InfoModal
        visible={modal.state}
        title="Remove your battery?"
        bodyText="Its history stays in your account."
        confirmButtonTitle="Remove"
        onConfirm={modal.setStateFalse}
        onClose={modal.setStateFalse}
      />

      <Drawer
        visible={drawer.state}
        onBackdropPress={drawer.setStateFalse}
        accessibilityLabel="Units"
      >
        <CustomText category="h4">Units</CustomText>
        <View role="radiogroup" accessibilityLabel="Units">
          {UNITS.map((option) => (
            <SelectableRow
              key={option}
              style={styles.option}
              isSelected={unit === option}
              onPress={() => setUnit(option)}
            >
              <RadioButton isSelected={unit === option} />
              <CustomText>{option}</CustomText>
            </SelectableRow>
          ))}
        </View>
      </Drawer>

      <InfoDrawer
        visible={infoDrawer.state}
        onBackdropPress={infoDrawer.setStateFalse}
        title="Self-powered"
        subTitle="How much of your energy was your own"
        Icon={InfoIcon}
        linearGradientProps={{
          start: { x: -0.3, y: 0.8 },
          end: { x: 1.1, y: 0.2 },
          colors: gradients.green,
        }}
        Children={InfoBody}
      />
    </Screen>
  );
}

// TEMPORARY: a page of the web build that shows the kit's widgets until the catalogue exists.
export function KitPreviewScreen() {
  // The app root loads the fonts behind its splash screen; this page loads them itself.
  const [loaded, error] = useFonts(fonts);
  // A font failure counts as an end of the wait: with `error` set the page goes on in fallback
  // fonts. Testing `loaded` alone would leave it blank for good after a failed load.
  if (!loaded && !error) return null;
  return (
    <SafeAreaProvider>
      <ToastWrapper>
        <Preview />
      </ToastWrapper>
    </SafeAreaProvider>
  );
}

/**
 * The rem sizes depend on the globals built at the top of the module, so that call has to stay in
 * place for '2rem' or '3rem' to get a pixel value on this page. Plain numbers such as the height
 * of 120 don't scale with it.
 */
const styles = EStyleSheet.create({
  block: { gap: '2rem', paddingVertical: '3rem' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  loading: { height: 120 },
  option: { flexDirection: 'row', alignItems: 'center', gap: '2rem', marginTop: '2rem' },
  infoBody: { padding: '3rem' },
});
