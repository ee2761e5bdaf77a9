// The telugu script's face (its style sheet; the font file loads when text needs it).
import './telugu.css';
