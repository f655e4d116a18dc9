/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ["./app/**/*.{ts,tsx}", "./components/**/*.{ts,tsx}"],
  presets: [require("nativewind/preset")],
  theme: {
    extend: {
      colors: {
        "qv-white": "#FAFAFA",
        "qv-black": "#1A1A1A",
        "qv-grey": "#C5C5C5",
        "qv-dark-grey": "#727272",
        "qv-light-grey": "#F5F5F5",
        "qv-night-grey": "#252525",
        "qv-error": "#FF5151",
        // Darker shades for small text where the brand colour fails WCAG AA contrast on its ground.
        "qv-error-dark": "#D42C2C",
        "qv-dark-grey-strong": "#595959",
        "qv-online": "#24B42B",
        "royal-blue": "#000D86",
        "royal-blue-50": "#D5D7E9",
        electric: "#DDFD1C",
        "electric-50": "#F2FAC2",
      },
    },
  },
  plugins: [],
};
