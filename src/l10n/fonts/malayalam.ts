// The malayalam faces, in every weight that the screens use (each face loads when text needs it).
import '@fontsource/noto-sans-malayalam/malayalam-400.css';
import '@fontsource/noto-sans-malayalam/malayalam-500.css';
import '@fontsource/noto-sans-malayalam/malayalam-600.css';
import '@fontsource/noto-sans-malayalam/malayalam-700.css';
import '@fontsource/noto-sans-malayalam/malayalam-800.css';
import '@fontsource/noto-sans-malayalam/malayalam-900.css';
