// The ol_chiki faces, in every weight that the screens use (each face loads when text needs it).
import '@fontsource/noto-sans-ol-chiki/ol-chiki-400.css';
import '@fontsource/noto-sans-ol-chiki/ol-chiki-500.css';
import '@fontsource/noto-sans-ol-chiki/ol-chiki-600.css';
import '@fontsource/noto-sans-ol-chiki/ol-chiki-700.css';
