// The meetei mayek script's face (its style sheet; the font file loads when text needs it).
import './meetei_mayek.css';
