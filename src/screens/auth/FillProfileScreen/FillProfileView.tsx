/*
 * Draws the step it is given as children between a progress bar and a row of buttons. It keeps no
 * state: the step, the permission to go on and the saving flag come from the caller, and presses
 * go back through callbacks. The step index starts at 0 while the bar counts from 1, so step 0
 * fills one part of STEP_COUNT. The last step swaps NEXT for FINISH.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconizedButton } from '@/components';
import CLineProgress from '@/components/CLineProgress';
import { useTranslation } from '@/core/i18n';

import { LAST_STEP, STEP_COUNT } from './wizardRules';

export type FillProfileViewProps = {
  /** 0, 1 or 2. */
  step: number;
  /** Whether NEXT (steps 1 and 2) or FINISH (step 3) may be pressed. */
  canGoOn: boolean;
  /**
   * Puts FINISH in its loading look; the disabled prop does not depend on it. FillProfileContainer
   * also ignores a press while this is true.
   */
  isSaving: boolean;
  children: ReactNode;
  /**
   * Cannot be called on step 0, where the button is not rendered.
   */
  onPressPrev: () => void;
  onPressNext: () => void;
  onPressFinish: () => void;
};

/** The wizard's frame: the progress bar, the current step and the button row. */
export default function FillProfileView(props: FillProfileViewProps) {
  const { t } = useTranslation();
  const { step, canGoOn, isSaving } = props;
  return (
    <View style={styles.frame}>
      <CLineProgress
        testID="fill-profile-progress"
        isGradient
        progressedCount={step + 1}
        total={STEP_COUNT}
        style={styles.progress}
      />
      <View style={styles.step}>{props.children}</View>
      <View style={styles.buttons}>
        {step > 0 && (
          <IconizedButton
            bordered
            buttonTitle={t('key_button_prev')}
            fontSize={12}
            style={[styles.button, styles.back]}
            onPress={props.onPressPrev}
          />
        )}
        {step < LAST_STEP ? (
          <IconizedButton
            filled
            buttonTitle={t('key_button_next')}
            fontSize={12}
            disabled={!canGoOn}
            style={[styles.button, styles.wide]}
            onPress={props.onPressNext}
          />
        ) : (
          <IconizedButton
            filled
            buttonTitle={t('key_button_finish')}
            fontSize={12}
            disabled={!canGoOn}
            isLoading={isSaving}
            style={[styles.button, styles.wide]}
            onPress={props.onPressFinish}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The back button has a fixed width and the other one takes the rest of the row, so on the first
 * step NEXT spans it fully.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  progress: { height: 4 },
  step: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    height: 32,
    marginTop: 16,
    marginHorizontal: 30,
    marginBottom: 30,
  },
  button: { height: 32, borderRadius: 16 },
  back: { width: 84, marginRight: 12 },
  wide: { flex: 1 },
});
