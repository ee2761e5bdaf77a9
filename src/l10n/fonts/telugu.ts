// The telugu faces, in every weight that the screens use (each face loads when text needs it).
import '@fontsource/noto-sans-telugu/telugu-400.css';
import '@fontsource/noto-sans-telugu/telugu-500.css';
import '@fontsource/noto-sans-telugu/telugu-600.css';
import '@fontsource/noto-sans-telugu/telugu-700.css';
import '@fontsource/noto-sans-telugu/telugu-800.css';
import '@fontsource/noto-sans-telugu/telugu-900.css';
