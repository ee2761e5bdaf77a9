/*
 * Holds Malayalam lookup failure messages, device-check labels and the camera permission prompt,
 * which ml.ts merges into its full table. Three of the strings' values, the tracking number,
 * request ID and masked mobile number, are left as named placeholders.
 */
import type { LanguageTable } from '../types';

/**
 * A misspelt key fails to compile here, whereas ml.ts would not report it as unknown after
 * spreading. A misspelt placeholder is just text to the compiler, so check {trackingNumber},
 * {requestId} and {maskedMobile} by eye after an edit.
 */
export const texts = {
  quarneFailedLoadMessage: 'ഡാറ്റ ലോഡ് ചെയ്യുന്നതിൽ പരാജയപ്പെട്ടു. ദയവായി പിന്നീട് ശ്രമിക്കുക',
  quarneUnableLoadMessage: 'ഡാറ്റ ലോഡ് ചെയ്യാനായില്ല. ദയവായി പിന്നീട് ശ്രമിക്കുക.',
  quarneErrorFromServer:
    'ട്രാക്കിംഗ് നമ്പർ: {trackingNumber} അല്ലെങ്കിൽ അഭ്യർത്ഥന ഐഡി: {requestId} ഡാറ്റാബേസിൽ കണ്ടെത്തിയില്ല.',
  quarneErrorFromServer2: '{maskedMobile} എന്ന നമ്പറിനായി അഭ്യർത്ഥന ഐഡി : {requestId}  സൃഷ്ടിച്ചിരിക്കുന്നു.',
  dexaMarketingName: 'മാർക്കറ്റിംഗ് പേര്:',
  dexaWarning: 'മുന്നറിയിപ്പ്: അനുമതിയില്ലാതെ ഈ ഉപകരണം ഉപയോഗിക്കരുത്.',
  dexaMax: 'പ്രതിദിന അന്വേഷണങ്ങളുടെ പരമാവധി പരിധി കവിഞ്ഞു',
  dexaopenSettingText:
    'ബാർകോഡ് സ്കാൻ ചെയ്യാൻ ഈ ആപ്പിന് "ക്യാമറ" അനുമതി ആവശ്യമാണ്.\nആപ്പ് ക്രമീകരണങ്ങളിലെ അനുമതി മെനുവിൽ ആക്സസ് പ്രവർത്തനക്ഷമമാക്കുക.',
} satisfies Partial<LanguageTable>;
