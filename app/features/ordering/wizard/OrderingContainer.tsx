/*
 * Frames the two forms of the ordering wizard and decides which one is shown. The starting step is
 * worked out once from the address and the kept order; after that the forward and back handlers
 * change it through one setter, which also writes it to the route's params. Both forms share one
 * scroll view and one help window, while the step bar derives its colours from the current step.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { scale } from '../../../utils/scale';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { HairlineSeparator } from '../../../components/Separator';
import { palette, Typography, TypographyTypes } from '../../../components/StyleGuide';
import { TEST_ID } from '../../../config/testIds';
import { Images } from '../../../resources/images';
import { HelpContacts } from './HelpContacts';
import { InfoModal } from './InfoModal';
import { NewCheckOrderConfirmation } from './NewCheckOrderConfirmation';
import { NewOrderingInfo } from './NewOrderingInfo';
import { resumedStep, stepBarReached, type WizardStep } from '../shared/orderingValues';
import { useAppSelector } from '../../../store/hooks';
import { useAppNavigation } from '../../../hooks/routeHooks';

export interface OrderingContainerProps {
  /**
   * Handed to whichever form is shown as its delivery id.
   */
  type: number;
  /** the step the address names: 2 only comes back when the kept form still passes step 1 */
  step?: number | string;
}

const colorOf = (reached: boolean) => (reached ? palette.black : palette.grayText);

/** The step bar: the steps reached are black. */
export function StepBar({ step }: { step: WizardStep }): React.ReactElement {
  // The wizard itself moves between steps 1 and 2 only; the third label's colour still comes from
  // the same helper, so the bar holds no rule of its own.
  const reached = stepBarReached(step);
  const label = (text: string, isReached: boolean, testID: string) => (
    <Typography type={TypographyTypes.REGULAR13} color={colorOf(isReached)} testID={testID}>
      {text}
    </Typography>
  );
  return (
    <View style={styles.stepBar} testID={TEST_ID.ORDER['step-bar']}>
      {label('1 Оформление', reached.first, TEST_ID.ORDER['step-1'])}
      <Image source={Images.ARROW_RIGHT} style={styles.stepArrow} accessible={false} />
      {label('2 Оплата', reached.second, TEST_ID.ORDER['step-2'])}
      <Image
        source={Images.ARROW_RIGHT}
        style={[styles.stepArrow, { tintColor: colorOf(reached.second) }]}
        accessible={false}
        testID={TEST_ID.ORDER['step-arrow-2']}
      />
      {label('3 Завершение', reached.third, TEST_ID.ORDER['step-3'])}
    </View>
  );
}

/** The wizard's frame: header with help, the step bar and the current step's form. */
export function OrderingContainer({ type, step: namedStep }: OrderingContainerProps): React.ReactElement {
  const navigation = useAppNavigation();
  const order = useAppSelector(state => state.order);
  // The initialiser runs on the first render only, so a later edit that makes the order incomplete
  // does not throw the shopper back to step 1. An address naming step 2 is a request, not an
  // order: without a delivery option, for example, the wizard opens on step 1.
  const [step, setShownStep] = useState<WizardStep>(() => resumedStep(namedStep, order));
  // Every change of step after opening must go through this setter; calling the state setter
  // directly would leave the address naming the step before.
  const setStep = useCallback(
    (next: WizardStep) => {
      // The params are merged, so the delivery type stays beside the step. Step 1 is written as
      // undefined, which overwrites a 2 left from before; leaving the key out would keep that 2,
      // and a reload would ask for step 2 again.
      setShownStep(next);
      // the address names the step, so a reload of the page comes back to it
      navigation.setParams({ step: next === 2 ? 2 : undefined });
    },
    [navigation],
  );
  const [helpShown, setHelpShown] = useState(false);
  const scrollRef = useRef<React.ComponentRef<typeof KeyboardAwareScrollView>>(null);

  // Both steps live on one screen, so going back from step 2 only swaps the form. From step 1 the
  // same arrow leaves the wizard.
  const onBack = useCallback(() => {
    if (step === 2) setStep(1);
    else navigation.goBack();
  }, [step, navigation, setStep]);

  // Makes no check of its own: the form of step 1 must call it only once its fields pass.
  const onNextPress = useCallback(() => {
    setStep(2);
    // The scroll view stays mounted while its content changes, so without this step 2 would open
    // at the offset where the button of step 1 was pressed.
    scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [setStep]);

  const closeHelp = useCallback(() => setHelpShown(false), []);

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={TEST_ID.ORDER['screen-user-info']}>
      <View style={styles.header}>
        <TouchableOpacity
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Назад"
          testID={TEST_ID.ORDER['ordering-back']}
        >
          <Image source={Images.ARROW} style={styles.headerIcon} />
        </TouchableOpacity>
        <Typography type={TypographyTypes.SEMIBOLD17} textAlign="center" style={styles.title}>
          Оформление заказа
        </Typography>
        <TouchableOpacity
          onPress={() => setHelpShown(true)}
          accessibilityRole="button"
          accessibilityLabel="Помощь и контакты"
          testID={TEST_ID.ORDER['ordering-help']}
        >
          <Image source={Images.INFO_ICON} style={styles.headerIcon} />
        </TouchableOpacity>
      </View>
      <HairlineSeparator />
      <StepBar step={step} />
      {step === 1 ? <View style={styles.band} testID={TEST_ID.ORDER['step-band']} /> : null}
      <KeyboardAwareScrollView
        ref={scrollRef}
        testID={TEST_ID.ORDER.ORDERING_INFO_SCROLL}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {step === 1 ? (
          <NewOrderingInfo onNextPress={onNextPress} deliveryId={type} />
        ) : (
          <NewCheckOrderConfirmation deliveryId={type} />
        )}
      </KeyboardAwareScrollView>
      <InfoModal isVisible={helpShown} onClose={closeHelp} title="Помощь и контакты">
        <HelpContacts />
      </InfoModal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 48 },
  headerIcon: { width: 24, height: 24 },
  title: { flex: 1 },
  stepBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  stepArrow: { width: 12, height: 12 },
  band: { height: scale(8), backgroundColor: palette.gray6 },
  content: { flexGrow: 1 },
});
