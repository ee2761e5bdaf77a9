// The oriya faces, in every weight that the screens use (each face loads when text needs it).
import '@fontsource/noto-sans-oriya/oriya-400.css';
import '@fontsource/noto-sans-oriya/oriya-500.css';
import '@fontsource/noto-sans-oriya/oriya-600.css';
import '@fontsource/noto-sans-oriya/oriya-700.css';
import '@fontsource/noto-sans-oriya/oriya-800.css';
import '@fontsource/noto-sans-oriya/oriya-900.css';
