// The colours the product fixes that fail axe's colour contrast (WCAG 2.1 AA) somewhere: a text whose
// colour or background is one of these is left to the design; every other contrast failure counts.
// Values as axe reports them (lower-case hex).
export const CONTRAST_EXCEPTIONS: { name: string; color: string }[] = [
  { name: 'mainGreen (the variant’s main colour; white on it is 2.42:1)', color: '#3abc78' },
  { name: 'secondary600 of the light theme (hints, the session’s back chevron)', color: '#757575' },
  { name: 'Secondary500 (session counter, unchosen topics, check box borders)', color: '#9e9e9e' },
  { name: 'SuccessGreen (right answers, success buttons)', color: '#64c890' },
  { name: 'ErrorRed (wrong answers, error buttons and texts)', color: '#ff664d' },
  { name: 'linkBlue (links, the session progress fill)', color: '#4e88e6' },
  { name: 'Highlight (the missing-catalogue banner)', color: '#ff8044' },
];
