import { NUNITO } from '../../ui/style_constants';

/** The filled, rounded buttons of the sign-up's dialogs and progress sheet. */
export const buttonSx = (background: string) => ({
  background,
  color: '#fff',
  minHeight: 48,
  fontFamily: NUNITO,
  fontWeight: 700,
  textTransform: 'none' as const,
  borderRadius: '10px',
  '&:hover': { background },
});
