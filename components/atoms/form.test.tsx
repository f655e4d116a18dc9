/*
 * Checks the text field and the error label by the styles their class names resolve to, not by the
 * class names themselves. The class styles are registered once for the file, then each test
 * renders a component, finds it by placeholder, text or test id, and flattens its style before
 * comparing. Colours are written as palette hex and turned by `rgba` into the form the styling
 * layer gives.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { StyleSheet, TextInput } from "react-native";
import ErrorLabel, { ErrorLabelVariant } from "@/components/atoms/ErrorLabel";
import FormTextInput from "@/components/atoms/FormTextInput";
import { loadClassStyles, normalColor, rgba } from "@/components/atoms/testing/classStyles";

// Registers a `beforeAll` hook, so it has to run here at module level; without it the class names
// would give no sizes or colours to compare.
loadClassStyles();

/**
 * A function rather than a stored element, so each call reads the field as it stands after a
 * rerender or typed text.
 */
const field = () => screen.getByPlaceholderText("Email");
const fieldStyle = () => StyleSheet.flatten(field().props.style);

describe("FormTextInput", () => {
  it("draws a 50-point light field in Lato 16, lower case, with a done key and grey placeholder", () => {
    render(<FormTextInput placeholder="Email" value="Jane" />);
    expect(fieldStyle()).toMatchObject({
      height: 50,
      width: "100%",
      padding: 12,
      borderRadius: 8,
      backgroundColor: rgba("#FAFAFA"),
      color: rgba("#727272"),
      fontFamily: "Lato-Regular",
      fontSize: 16,
      textTransform: "lowercase",
      borderWidth: 1,
      borderColor: rgba("#C5C5C5"),
    });
    expect(field().props).toMatchObject({ returnKeyType: "done", placeholderTextColor: "#727272" });
  });

  // The last column is the expected `textTransform`. It must be undefined while the field is
  // empty, since a transform there would also reach the placeholder.
  it.each([
    ["an empty controlled field", { value: "" }, undefined],
    ["an empty field of its own", {}, undefined],
    ["a field holding text", { value: "Jane" }, "lowercase"],
    ["a field with a first text of its own", { defaultValue: "Jane" }, "lowercase"],
  ])("shows the placeholder as written and lowers typed text only: %s", (_, props, transform) => {
    render(<FormTextInput placeholder="Email" {...props} />);
    expect(field().props.placeholder).toBe("Email");
    expect(fieldStyle().textTransform).toBe(transform);
  });

  // Without `value` the parent never feeds the text back, so the field has to notice for itself
  // whether it holds any.
  it("lowers the text of a field without a value once typed into, and shows the placeholder again when emptied", () => {
    const onChangeText = jest.fn();
    render(<FormTextInput placeholder="Email" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), "Jane");
    expect(fieldStyle().textTransform).toBe("lowercase");
    fireEvent.changeText(field(), "");
    expect(fieldStyle().textTransform).toBeUndefined();
    // Comparing the whole call list proves one call per change, in order, with the emptying
    // reported too.
    expect(onChangeText.mock.calls).toEqual([["Jane"], [""]]);
  });

  it("turns its outline into 2 red points on error, at the same size", () => {
    const { rerender } = render(<FormTextInput placeholder="Email" hasError={false} />);
    rerender(<FormTextInput placeholder="Email" hasError />);
    // The height stays 50, so the thicker outline does not push the layout around it.
    expect(fieldStyle()).toMatchObject({ borderWidth: 2, borderColor: rgba("#FF5151"), height: 50 });
  });

  // The cast to `object` lets these two props past the type check, to show that the field's own
  // values win even then.
  it("lets a caller's classes win, and keeps its return key and placeholder colour", () => {
    const props = { returnKeyType: "next", placeholderTextColor: "red" } as object;
    render(<FormTextInput placeholder="Email" className="bg-transparent border-0" {...props} />);
    // Transparent may be written as hex or as `rgba(...)`, so it is brought to one form first.
    expect(normalColor(fieldStyle().backgroundColor)).toBe("rgba(0, 0, 0, 0)");
    expect(fieldStyle().borderWidth).toBe(0);
    expect(field().props).toMatchObject({ returnKeyType: "done", placeholderTextColor: "#727272" });
  });

  it("hands the typed text on unchanged and passes its ref to the field", () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextInput>();
    render(<FormTextInput ref={ref} placeholder="Email" keyboardType="email-address" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), "Jane@Example.COM");
    // Lower case is only a matter of drawing: the callback still gets the capitals.
    expect(onChangeText).toHaveBeenCalledWith("Jane@Example.COM");
    expect(field().props.keyboardType).toBe("email-address");
    expect(ref.current).not.toBeNull();
  });
});

describe("ErrorLabel", () => {
  // Columns: variant, box style, a style that must be absent, and text colour. The outline row
  // names `backgroundColor` to prove that its box is not filled.
  it.each([
    // The darker red: white on the brand red is too faint for small text.
    [ErrorLabelVariant.filled, { backgroundColor: rgba("#D42C2C") }, undefined, rgba("#FFFFFF")],
    [ErrorLabelVariant.outline, { borderWidth: 2, borderColor: rgba("#FF5151") }, "backgroundColor", rgba("#1A1A1A")],
  ])("%s box", (variant, box, absent, color) => {
    render(<ErrorLabel label="Invalid code" variant={variant} />);
    const style = StyleSheet.flatten(screen.getByTestId("error-label").props.style);
    expect(style).toMatchObject({ ...box, padding: 8, borderRadius: 4, alignSelf: "flex-start" });
    if (absent) expect(style[absent as keyof typeof style]).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText("Invalid code").props.style).color).toBe(color);
  });

  it("without a variant draws neither outline nor fill and the default text colour", () => {
    render(<ErrorLabel label="Invalid code" />);
    const style = StyleSheet.flatten(screen.getByTestId("error-label").props.style);
    expect(style.borderWidth).toBeUndefined();
    expect(style.backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText("Invalid code").props.style)?.color).toBeUndefined();
  });
});
