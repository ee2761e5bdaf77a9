// The gujarati faces, in every weight that the screens use (each face loads when text needs it).
import '@fontsource/noto-sans-gujarati/gujarati-400.css';
import '@fontsource/noto-sans-gujarati/gujarati-500.css';
import '@fontsource/noto-sans-gujarati/gujarati-600.css';
import '@fontsource/noto-sans-gujarati/gujarati-700.css';
import '@fontsource/noto-sans-gujarati/gujarati-800.css';
import '@fontsource/noto-sans-gujarati/gujarati-900.css';
