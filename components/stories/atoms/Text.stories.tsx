/*
 * Gives each listed text variant a story whose sample text is the variant's own name, so the
 * catalogue reads as a type scale. The default export supplies the component and the centred
 * frame, and every story sets just the text and the variant.
 */
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { centered } from "@/components/stories/StoryFrame";
import type { Meta, StoryObj } from "@/components/stories/storyTypes";

const meta: Meta<typeof ThemedText> = { title: "Text", component: ThemedText, decorators: [centered] };
export default meta;

type Story = StoryObj<typeof ThemedText>;

/**
 * The key is Basic, so an explicit name is needed for the catalogue to show H1. The stories below
 * have no name, and in Component Story Format their label then comes from the export key; renaming
 * such an export renames its entry.
 */
export const Basic: Story = { name: "H1", args: { children: "H1", variant: TextVariant.h1 } };
export const H2: Story = { args: { children: "H2", variant: TextVariant.h2 } };
export const H3: Story = { args: { children: "H3", variant: TextVariant.h3 } };
export const H4: Story = { args: { children: "H4", variant: TextVariant.h4 } };
export const H5: Story = { args: { children: "H5", variant: TextVariant.h5 } };
export const H6: Story = { args: { children: "H6", variant: TextVariant.h6 } };
export const xLarge: Story = { args: { children: "X-LARGE", variant: TextVariant.xLarge } };
export const large: Story = { args: { children: "LARGE", variant: TextVariant.large } };
export const medium: Story = { args: { children: "MEDIUM", variant: TextVariant.medium } };
export const small: Story = { args: { children: "SMALL", variant: TextVariant.small } };
export const xSmall: Story = { args: { children: "X-SMALL", variant: TextVariant.xSmall } };
export const label: Story = { args: { children: "LABEL", variant: TextVariant.label } };
export const link: Story = { args: { children: "LINK", variant: TextVariant.link } };
export const note: Story = { args: { children: "NOTE", variant: TextVariant.note } };
