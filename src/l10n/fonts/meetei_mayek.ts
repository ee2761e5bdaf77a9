// The meetei_mayek faces, in every weight that the screens use (each face loads when text needs it).
import '@fontsource/noto-sans-meetei-mayek/meetei-mayek-400.css';
import '@fontsource/noto-sans-meetei-mayek/meetei-mayek-500.css';
import '@fontsource/noto-sans-meetei-mayek/meetei-mayek-600.css';
import '@fontsource/noto-sans-meetei-mayek/meetei-mayek-700.css';
import '@fontsource/noto-sans-meetei-mayek/meetei-mayek-800.css';
import '@fontsource/noto-sans-meetei-mayek/meetei-mayek-900.css';
