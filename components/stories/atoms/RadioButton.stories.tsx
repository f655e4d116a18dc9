/*
 * Puts the radio button into five fixed states for the catalogue. The default export names the
 * component and wraps it in a black, centred frame. The named exports hold only props, and each
 * one becomes a story of its own, because the registry passes on the whole module. No handler is
 * passed, so these stories show appearance and not selection logic.
 */
import RadioButton, { RadioButtonColor, RadioButtonSize } from "@/components/atoms/RadioButton";
import { centeredOnBlack } from "@/components/stories/StoryFrame";
import type { Meta, StoryObj } from "@/components/stories/storyTypes";

const meta: Meta<typeof RadioButton> = { title: "RadioButton", component: RadioButton, decorators: [centeredOnBlack] };
export default meta;

/**
 * Args are partial in this type, so a story may leave out a prop and the compiler accepts it.
 */
type Story = StoryObj<typeof RadioButton>;

export const RadioButtonUnselected: Story = {
  name: "Radio button unselected",
  args: { isSelected: false, size: RadioButtonSize.M, color: RadioButtonColor.royalBlue, withLabel: false },
};
export const RadioButtonSelected: Story = {
  name: "Radio button selected",
  args: { isSelected: true, size: RadioButtonSize.M, color: RadioButtonColor.electric, withLabel: false },
};
/**
 * The label text goes together with withLabel: the two stories above turn it off and pass no text.
 */
export const RadioButtonBlueMSelectedWithLabel: Story = {
  name: "Radiobutton Blue M Selected With Label",
  args: { isSelected: true, size: RadioButtonSize.M, color: RadioButtonColor.royalBlue, withLabel: true, label: "Hello" },
};
export const RadioButtonElectricLSelectedWithLabel: Story = {
  name: "Radiobutton Electric L Selected With Label",
  args: { isSelected: true, size: RadioButtonSize.L, color: RadioButtonColor.electric, withLabel: true, label: "Label" },
};
export const RadioButtonElectricSSelectedWithLabel: Story = {
  name: "Radiobutton Electric S Selected With Label",
  args: { isSelected: true, size: RadioButtonSize.S, withLabel: true, label: "Label" },
};
