import { usePageNavigation } from '@/core/navigation/page_navigation';

import { BackCustomButton } from './back_custom_button';
import { CustomAppBar } from './custom_app_bar';
import { StepsProgressBar } from './steps_progress_bar';

export interface SignUpStepsAppBarProps {
  currentStep: number;
  totalSteps: number;
  /** Runs from step 2 on; on step 1 the back button leaves the route. */
  onBack: () => void;
  testID?: string;
}

/** The step bar of sign-up (3 steps) and of the pet wizard (5). */
export function SignUpStepsAppBar({ currentStep, totalSteps, onBack, testID }: SignUpStepsAppBarProps) {
  const router = usePageNavigation();
  const back = () => {
    if (currentStep >= 2) onBack();
    else router.pop();
  };
  return (
    <CustomAppBar
      testID={testID}
      leading={<BackCustomButton icon="arrow_back" onPress={back} testID="steps-back" />}
      title={<StepsProgressBar currentStep={currentStep} totalSteps={totalSteps} testID="steps-progress" />}
    />
  );
}
