// The kannada script's face (its style sheet; the font file loads when text needs it).
import './kannada.css';
