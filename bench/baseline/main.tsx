// The smallest React + MUI page, built the same way as the application: the baseline for
// first-paint timing.
import { createRoot } from 'react-dom/client';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import Button from '@mui/material/Button';

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={createTheme()}>
    <div data-testid="splash-screen">
      <Typography variant="h5">Halvora</Typography>
      <Button variant="contained">OK</Button>
    </div>
  </ThemeProvider>,
);
