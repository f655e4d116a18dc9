// Component Story Format, typed here: no catalogue library is installed, and a build that installs
// one reads these modules as they are.
import type { ComponentProps, ComponentType, ReactElement } from "react";

export type Decorator = (Story: ComponentType) => ReactElement;

export type ArgType = { action?: string };

export type Meta<C extends ComponentType<any>> = {
  title: string;
  component: C;
  decorators?: Decorator[];
  argTypes?: Partial<Record<keyof ComponentProps<C>, ArgType>>;
};

export type StoryObj<C extends ComponentType<any>, A = ComponentProps<C>> = {
  name?: string;
  args: Partial<A>;
  render?: (args: A) => ReactElement;
};
