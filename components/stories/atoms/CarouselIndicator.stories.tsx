/*
 * Shows the carousel indicator in its light and dark colours and with two step counts. Each story
 * is static and stays on its first step.
 */
import CarouselIndicator, { ProgressBarColor } from "@/components/atoms/CarouselIndicator";
import { centered } from "@/components/stories/StoryFrame";
import type { Meta, StoryObj } from "@/components/stories/storyTypes";

const meta: Meta<typeof CarouselIndicator> = {
  title: "Carousel Indicator",
  component: CarouselIndicator,
  decorators: [centered],
};
export default meta;

type Story = StoryObj<typeof CarouselIndicator>;

/**
 * The current step counts from zero, so 0 of 6 is the first step.
 */
export const BasicProgressBar: Story = {
  name: "Basic Light Progress Bar 6 steps",
  args: { color: ProgressBarColor.light, currentStep: 0, totalSteps: 6 },
};
export const BasicDarkProgressBar6steps: Story = {
  name: "Basic Dark Progress Bar 6 steps",
  args: { color: ProgressBarColor.dark, currentStep: 0, totalSteps: 6 },
};
/**
 * Only the step count differs from the dark story above, which shows how the bar shares its space
 * among fewer steps.
 */
export const BasicDarkProgressBar4Steps: Story = {
  name: "Basic Dark Progress Bar 4 steps",
  args: { color: ProgressBarColor.dark, currentStep: 0, totalSteps: 4 },
};
