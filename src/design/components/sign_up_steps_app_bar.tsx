import { BackCustomButton } from '@/design/components/back_custom_button';
import { CustomAppBar } from '@/design/components/custom_app_bar';
import { StepsProgressBar } from '@/design/components/steps_progress_bar';
import { useRouter } from '@/routes/navigation_hooks';

export interface SignUpStepsAppBarProps {
  currentStep: number;
  totalSteps: number;
  /** Runs from step 2 on; on step 1 the back button leaves the route. */
  onBack: () => void;
  testID?: string;
}

/** The step bar of sign-up (3 steps) and of the pet wizard (5). */
export function SignUpStepsAppBar({ currentStep, totalSteps, onBack, testID }: SignUpStepsAppBarProps) {
  const router = useRouter();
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
