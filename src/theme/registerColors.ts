// Colours of the intro, sign-in choice and registration screens that the shared theme has no role for.
export const RegisterColors = {
  white: '#FFFFFF',
  selectedRow: '#EAF9FB',
  rowLine: '#E5E5EA',
  link: '#2A7BD7',
  text: '#41413F',
  placeholder: '#DCDCDC',
  ruleGrey: '#D8D8D8',
  boxTicked: '#000000',
  boxUnticked: '#CCCCCC',
} as const;
