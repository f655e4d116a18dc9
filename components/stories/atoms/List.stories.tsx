/*
 * Shows the selectable list on black, once with single and once with multiple selection. Both
 * stories share the same rows, so only the selection rule differs.
 */
import List from "@/components/stories/atoms/List";
import { centeredOnBlack } from "@/components/stories/StoryFrame";
import type { Meta, StoryObj } from "@/components/stories/storyTypes";

const meta: Meta<typeof List> = { title: "List component", component: List, decorators: [centeredOnBlack] };
export default meta;

type Story = StoryObj<typeof List>;

/**
 * The ids must differ, since List uses them both as row keys and to remember what is selected.
 */
const values = [
  { id: "3f6c2a9e-8b1d-4c57-9e0a-6d2f4b8c1a73", title: "First Item" },
  { id: "a81d5e42-07c9-4f3b-b6e8-2c9d4a1f5e60", title: "Second Item" },
  { id: "5c0b7f13-9a4e-4d28-8f61-e3b2c7d9a045", title: "Third Item" },
];

export const ListBasic: Story = { name: "Basic list", args: { values, multipleSelect: false } };
export const ListBasicMultipleSelect: Story = {
  name: "Basic List Multiple Select",
  args: { values, multipleSelect: true },
};
