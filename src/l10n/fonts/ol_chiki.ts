// The ol chiki script's face (its style sheet; the font file loads when text needs it).
import './ol_chiki.css';
