// The gurmukhi faces, in every weight that the screens use (each face loads when text needs it).
import '@fontsource/noto-sans-gurmukhi/gurmukhi-400.css';
import '@fontsource/noto-sans-gurmukhi/gurmukhi-500.css';
import '@fontsource/noto-sans-gurmukhi/gurmukhi-600.css';
import '@fontsource/noto-sans-gurmukhi/gurmukhi-700.css';
import '@fontsource/noto-sans-gurmukhi/gurmukhi-800.css';
import '@fontsource/noto-sans-gurmukhi/gurmukhi-900.css';
