import type { LanguageTable } from '../types';

export const texts = {
  norvikTitle: 'नरभिक - सन्देहजानाय फटकायनायनि खौरां-बाथ्रा रिपर्ट खालाम',
  sfcInternalTitle: 'नरभिक - सन्देहजानाय फटकायनायनि खौरां-बाथ्रानि रिपर्ट',
  sfcMediumCardHeading: 'सन्देहजानाय फटकायनायनि खौरां-बाथ्रानि लामा',
  sfcMediumFieldHeading: 'अननानै नोंथाङा खौरां-बाथ्राखौ माबोरै मोनदों सायख',
  sfcMediumFieldPlaceholder: 'लामा सायख',
  sfcMediumFieldError: 'अननानै मोनसे लामा सायख।',
  sfcRegisteredNumberFieldHeading: 'सन्देहजानाय खौरां-बाथ्रा मोननाय रेजिस्टार जानाय फोन नम्बरखौ सायख',
  sfcRegisteredNumberFieldPlaceholder: 'फोन नम्बर सायख',
  sfcRegisteredNumberFieldError: 'अननानै मोनसे मबाइल नम्बर सायख।',
  sfcCommunicationDetailsCardHeading: 'सन्देहजानाय फटकायनायनि खौरां-बाथ्रानि बिबुं',
  sfcCategoryFieldHeading: 'अननानै सन्देहजानाय फटकायनायनि खौरां-बाथ्रानि थाखो सायख',
  sfcCategoryFieldPlaceholder: 'थाखो सायख',
  sfcCategoryFieldError: 'अननानै मोनसे थाखो सायख।',
  sfcScreenshotFieldHeading: 'स्क्रिनसट सनाय',
  sfcScreenshotPickButtonText: 'सावगारि सायख',
  sfcScreenshotFieldError: 'सावगारि सनायनांगौ।',
  sfcScreenshotRemoveButtonText: 'सावगारि बोखारलां',
  sfcSuspectedNumberFieldHeading: 'खौरां-बाथ्रा फैनाय नम्बर',
  sfcSuspectedNumberFieldError1: 'सन्देहजानाय नम्बरआ {digits} अंकनि जानांगौ, आरो 0 जों जागायनो नाङा।',
  sfcSuspectedNumberFieldError2:
    'सन्देहजानाय नम्बरआ {min} निफ्राय {max} अंकनि गेजेराव जानांगौ, आरो 0 जों जागायनो नाङा।',
  sfcWhatsappTypeOption1Title: 'WhatsApp कल',
  sfcInfoText:
    'नरभिकआ साइबार देरहा, धननि फटकायनाय, गुबुन सुबुं महर लानाय, फटकाय बाहायग्रा सिबिथाय / लटारि बिथोन / रिन बिथोन / खामानि बिथोन / मबाइल टावार दोननाय / सिबिथाय खावनाय एबा KYC आपडेट / रिन बायदि एबा गुबुन जायखि जाया गोरोन्थि बाहायनायनि थाखाय कल, SMS एबा WhatsApp नि गेजेरजों मोननाय सन्देहजानाय एबा नागिराखै खौरां-बाथ्राखौ रिपर्ट खालामनो हादरिसाफोरखौ मदद होयो। सन्देहजानाय फटकायनायनि खौरां-बाथ्रानि बायदि सिगांनिफ्राय रिपर्ट खालामनाया साइबार देरहा, धननि फटकायनाय बायदिनि थाखाय टेलिकम बिबुंथिनि गोरोन्थि बाहायनायखौ हेंथानो कार्नोभेलखौ मदद होयो।\n  मिथिथि, नरभिकआ धननि फटकायनाय एबा साइबार देरहानि जाथायफोर रिपर्ट खालामनायनि सुबिधा नङा। जुदि सोरबा धननि फटकायनायनि जाहोनाव रां गोमाबाय एबा साइबार देरहानि सिकार जाबाय, बिसोरखौ साइबार देरहा हेल्पलाइन नम्बर 1930 आव एबा वेबसाइट https://cybercrime-portal.example.invalid आव रिपर्ट खालामनो बुद्धि होयो।',
  sfcRegisteredNumberInfoAlertHeading: 'अननानै मिथिथि',
  sfcRegisteredNumberInfoText1:
    '1. मबाइल फारिलाइआव नुजाथिया जायोब्ला मबाइल नम्बरखौ रेजिस्टार खालामनो अननानै रेजिस्ट्रेसननि थासारि बाहागोआव थां।',
  sfcRegisteredNumberInfoText2:
    '2. जुदि बे रेजिस्टार जानाय नम्बरफोरनिफ्राय गुबुन रिपर्ट खालामनो लुबैयो, अननानै बेयाव थां: ',
  sfcDialogOkButtonText: 'ओके',
  sfcDialogCancelButtonText: 'नेवसि',
  sfcDialogNoteButtonText: 'नोट',
  sfcDialogAppSettingButtonText: 'एप सेटिंआव थां',
  sfcFileSizeLimitDialogHeading: 'फाइलनि महरनि सिमा',
  sfcFileSizeLimitDialogText: 'फाइलआ 1 MB निख्रुइ गेदेर जानो नाङा!',
  sfcFileTypeErrorHeading: 'फाइलनि रोखोमनि गोरोन्थि',
  sfcFileTypeError: 'फाइलआ JPG, JPEG एबा PNG रोखोमनि जानांगौ!',
  sfcFilesPermissionDialogHeading: 'फाइल आरो मिडियानि गनायथि नांगौ',
  sfcFilesPermissionDialogText: 'स्क्रिनसट सायखनो Halvora आ फाइल आरो मिडियानि गनायथि नांगौ।',
  sfcFilesPermissionDialogPermanentlyDeniedText:
    'स्क्रिनसट सायखनो अननानै नोंथांनि फोनआरि सेटिं एपनिफ्राय फाइल आरो मिडियानि गनायथि (गनायथिफोर -> फाइल आरो मिडिया) हो। एप सेटिंआव थांनो नोंथाङा गाहायनि बुथामखौ क्लिक खालामनो हागोन।',
  sfcCallLogsPermissionDialogHeading: 'फोन आरो कल लगनि गनायथि गोनांथि',
  sfcCallLogsPermissionDialogText: 'सन्देहजानाय कल सायखनो Halvora आ फोन आरो कल लगनि गनायथि नांगौ।',
  sfcCallLogsDialogPermanentlyDeniedText:
    'सन्देहजानाय कल सायखनो अननानै नोंथांनि फोनआरि सेटिं एपनिफ्राय फोन आरो कल लगनि गनायथि (गनायथिफोर -> फोन, कल लग) हो। एप सेटिंआव थांनो नोंथाङा गाहायनि बुथामखौ क्लिक खालामनो हागोन।',
  sfcCallLogsDialogHeading: 'फैनाय कलफोरनि जारिमिन (बांसिनावबो 30 सान गोजाम)',
  sfcSmsLogsDialogHeading: 'फैनाय SMS फोरनि जारिमिन (बांसिनावबो 30 सान गोजाम)',
  sfcCallSmsLogsDialogShowMoreButtonText: 'बांसिन दिन्थि',
  sfcBackendError17DialogText: 'नोंथांनि नालिसखौ दाखिल खालामनो हायाखै। अननानै उनाव फिन नाजा!',
} satisfies Partial<LanguageTable>;
