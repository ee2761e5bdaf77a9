// The tamil faces, in every weight that the screens use (each face loads when text needs it).
import '@fontsource/noto-sans-tamil/tamil-400.css';
import '@fontsource/noto-sans-tamil/tamil-500.css';
import '@fontsource/noto-sans-tamil/tamil-600.css';
import '@fontsource/noto-sans-tamil/tamil-700.css';
import '@fontsource/noto-sans-tamil/tamil-800.css';
import '@fontsource/noto-sans-tamil/tamil-900.css';
