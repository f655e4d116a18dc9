/*
 * Renders the index screen by itself and expects its text.
 */
import { render, screen } from "@testing-library/react-native";
import Index from "@/app/index";

it("renders", () => {
  render(<Index />);
  expect(screen.getByText("Quorvane")).toBeTruthy();
});
