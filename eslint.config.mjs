import js from "@eslint/js"
import tseslint from "typescript-eslint"
import react from "eslint-plugin-react"
import reactHooks from "eslint-plugin-react-hooks"
import reactNative from "eslint-plugin-react-native"
import globals from "globals"

// react-native's Text and TextInput scale with the device's text-size setting; the app's own do not.
const unscaledTextOnly = {
  name: "react-native",
  importNames: ["Text", "TextInput"],
  message: "Use Text/TextNoScale/TextInput from app/components: the app's text never scales with the device setting.",
}

// A browser draws react-native's Modal outside the app's column and its Back never reaches it.
const appModalOnly = {
  name: "react-native",
  importNames: ["Modal"],
  message: "Use AppModal from app/components/AppModal: it stands in the app's column and takes the browser's Back.",
}

// A browser's window is wider than the app's column; every size is read from the column instead.
const columnWindowOnly = {
  name: "react-native",
  importNames: ["Dimensions", "useWindowDimensions"],
  message: "Use useAppWindowSize or readAppWindow from app/platform/appWindow: in a browser the app's column is the window.",
}

// The package's main module loads the whole history of every zone, most of the start-up script.
const trimmedZonesOnly = {
  name: "moment-timezone",
  message: "Import moment from app/utils/moment: it holds every zone for the years the app shows.",
}

const httpClientBan = {
  paths: [
    unscaledTextOnly,
    appModalOnly,
    columnWindowOnly,
    trimmedZonesOnly,
    { name: "apisauce", message: "Screens reach the service through store actions, never the HTTP client." },
    { name: "axios", message: "Screens reach the service through store actions, never the HTTP client." },
  ],
  patterns: [
    { group: ["**/services/api", "**/services/api/*"], message: "Screens call store actions; only stores talk to the Api." },
  ],
}

export default tseslint.config(
  { ignores: ["node_modules/", "dist/", "dist-android/", ".expo/", "coverage/", "e2e/artifacts/", "bench/artifacts/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    plugins: { react, "react-hooks": reactHooks, "react-native": reactNative },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    settings: { react: { version: "19.2" } },
    rules: {
      ...react.configs.recommended.rules,
      "react/react-in-jsx-scope": "off",
      "react/prop-types": "off",
      "react/display-name": "off",
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "react-native/no-unused-styles": "error",
      "react-native/split-platform-components": "error",
      "react-native/no-single-element-style-arrays": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_", caughtErrors: "none" }],
      "@typescript-eslint/no-explicit-any": "off",
      // `interface X extends Instance<typeof M> {}` keeps store types readable in editor hovers
      "@typescript-eslint/no-empty-object-type": ["error", { allowInterfaces: "with-single-extends" }],
      "@typescript-eslint/no-require-imports": "off",
    },
  },
  {
    files: ["app/screens/**/*.tsx", "app/components/**/*.tsx"],
    rules: { "no-restricted-imports": ["error", httpClientBan] },
  },
  {
    files: ["app/**/*.{ts,tsx}"],
    ignores: ["app/screens/**/*.tsx", "app/components/**/*.tsx"],
    rules: { "no-restricted-imports": ["error", { paths: [unscaledTextOnly, appModalOnly, columnWindowOnly, trimmedZonesOnly] }] },
  },
  {
    // the wrappers of the primitives the bans name; they read no window size either
    files: ["app/components/Text/**", "app/components/TextInput.tsx", "app/components/AppModal.tsx"],
    rules: { "no-restricted-imports": ["error", { paths: [columnWindowOnly] }] },
  },
  {
    files: ["app/platform/appWindow.ts"],
    rules: { "no-restricted-imports": "off" },
  },
  {
    files: ["**/*.{js,mjs,cjs}"],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { "@typescript-eslint/no-require-imports": "off", "no-undef": "off" },
  },
  {
    files: ["__tests__/**/*", "e2e/**/*", "server/**/*", "bench/**/*", "scripts/**/*"],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
)
