// English labels that screen readers announce for the icon buttons (menu, back, actions).
export const texts = {
  controlMenu: 'menu',
  controlBack: 'back',
  controlLanguage: 'language',
  controlShare: 'share',
  controlInfo: 'info',
  controlInformation: 'information',
  controlClose: 'close',
  controlRemove: 'remove',
  controlOptions: 'options',
} as const;

// Positional arguments of the texts that take them, in call order.
export const args = {} as const;
