/*
 * Holds the Odia wording for reporting suspected fraud communication. It follows the form from
 * choosing a medium and a registered number, through category, screenshot and suspected number, to
 * the dialogs for file limits, permissions, call and SMS history, and a failed submission. The
 * entries are plain strings with no logic, so the code that reads them decides which one applies.
 * They form a partial language table: a key unknown to LanguageTable is a compile error, while a
 * key absent from this object is not reported at this point.
 */
import type { LanguageTable } from '../types';

/**
 * The two suspected-number errors cover different rules. Error1 is for a fixed length, so {digits}
 * = 10 reads as a 10-digit number; Error2 is for a range, so {min} = 3 and {max} = 5 reads as
 * between 3 and 5 digits. Both also say that the number must not start with 0. By contrast, the 1
 * MB file limit, the JPG, JPEG and PNG types and the 30-day history are written straight into the
 * text, so a change to one of those limits needs an edit in every language. The trailing space in
 * sfcRegisteredNumberInfoText2 separates it from whatever is shown after it.
 */
export const texts = {
  norvikTitle: 'ନରଭିକ୍ - ସନ୍ଦେହଜନକ ଠକେଇ ଯୋଗାଯୋଗ ରିପୋର୍ଟ କରନ୍ତୁ',
  sfcInternalTitle: 'ନରଭିକ୍ - ସନ୍ଦେହଜନକ ଠକେଇ ଯୋଗାଯୋଗ ରିପୋର୍ଟ କରନ୍ତୁ',
  sfcMediumCardHeading: 'ସନ୍ଦେହଜନକ ଠକେଇ ଯୋଗାଯୋଗର ମାଧ୍ୟମ',
  sfcMediumFieldHeading: 'ଦୟାକରି ବାଛନ୍ତୁ ଆପଣ ଯୋଗାଯୋଗଟି କିପରି ପାଇଲେ',
  sfcMediumFieldPlaceholder: 'ମାଧ୍ୟମ ବାଛନ୍ତୁ',
  sfcMediumFieldError: 'ଦୟାକରି ଏକ ମାଧ୍ୟମ ବାଛନ୍ତୁ।',
  sfcRegisteredNumberFieldHeading: 'ଯେଉଁ ପଞ୍ଜୀକୃତ ଫୋନ୍ ନମ୍ବରରେ ସନ୍ଦେହଜନକ ଯୋଗାଯୋଗ ଆସିଥିଲା ତାହା ବାଛନ୍ତୁ',
  sfcRegisteredNumberFieldPlaceholder: 'ଫୋନ୍ ନମ୍ବର ବାଛନ୍ତୁ',
  sfcRegisteredNumberFieldError: 'ଦୟାକରି ଏକ ମୋବାଇଲ ନମ୍ବର ବାଛନ୍ତୁ।',
  sfcCommunicationDetailsCardHeading: 'ସନ୍ଦେହଜନକ ଠକେଇ ଯୋଗାଯୋଗର ବିବରଣୀ',
  sfcCategoryFieldHeading: 'ଦୟାକରି ସନ୍ଦେହଜନକ ଠକେଇ ଯୋଗାଯୋଗର ବର୍ଗ ବାଛନ୍ତୁ',
  sfcCategoryFieldPlaceholder: 'ବର୍ଗ ବାଛନ୍ତୁ',
  sfcCategoryFieldError: 'ଦୟାକରି ଏକ ବର୍ଗ ବାଛନ୍ତୁ।',
  sfcScreenshotFieldHeading: 'ଏକ ସ୍କ୍ରିନସଟ୍ ସଂଲଗ୍ନ କରନ୍ତୁ',
  sfcScreenshotPickButtonText: 'ଏକ ଛବି ବାଛନ୍ତୁ',
  sfcScreenshotFieldError: 'ଏକ ଛବି ସଂଲଗ୍ନ କରିବା ଆବଶ୍ୟକ।',
  sfcScreenshotRemoveButtonText: 'ଛବି ହଟାନ୍ତୁ',
  sfcSuspectedNumberFieldHeading: 'ଯେଉଁ ନମ୍ବରରୁ ଯୋଗାଯୋଗ ଆସିଥିଲା',
  sfcSuspectedNumberFieldError1: 'ସନ୍ଦେହଜନକ ନମ୍ବର {digits} ଅଙ୍କ ବିଶିଷ୍ଟ ହେବା ଆବଶ୍ୟକ ଏବଂ 0 ରୁ ଆରମ୍ଭ ହେବା ଉଚିତ ନୁହେଁ।',
  sfcSuspectedNumberFieldError2:
    'ସନ୍ଦେହଜନକ ନମ୍ବର {min} ରୁ {max} ଅଙ୍କ ମଧ୍ୟରେ ହେବା ଆବଶ୍ୟକ ଏବଂ 0 ରୁ ଆରମ୍ଭ ହେବା ଉଚିତ ନୁହେଁ।',
  sfcWhatsappTypeOption1Title: 'WhatsApp କଲ୍',
  sfcInfoText:
    'ନରଭିକ୍ ନାଗରିକମାନଙ୍କୁ କଲ୍, SMS କିମ୍ବା WhatsApp ମାଧ୍ୟମରେ ପାଇଥିବା ଏଭଳି ସନ୍ଦେହଜନକ କିମ୍ବା ଅବାଞ୍ଛିତ ଯୋଗାଯୋଗ ରିପୋର୍ଟ କରିବାର ସୁବିଧା ଦିଏ, ଯାହାର ଉଦ୍ଦେଶ୍ୟ ସାଇବର ଅପରାଧ, ଆର୍ଥିକ ଠକେଇ, ଅନ୍ୟର ପରିଚୟ ନେବା, ନକଲି ଗ୍ରାହକ ସେବା / ଲଟେରୀ ପ୍ରସ୍ତାବ / ଋଣ ପ୍ରସ୍ତାବ / ଚାକିରି ପ୍ରସ୍ତାବ / ମୋବାଇଲ ଟାୱାର ସ୍ଥାପନ / ସେବା ବିଚ୍ଛିନ୍ନ କରିବା କିମ୍ବା KYC ଅପଡେଟ୍ / ଋଣ ଆଦି, କିମ୍ବା ଅନ୍ୟ କୌଣସି ଅପବ୍ୟବହାର। ସନ୍ଦେହଜନକ ଠକେଇ ଯୋଗାଯୋଗର ଏଭଳି ସକ୍ରିୟ ରିପୋର୍ଟ ସାଇବର ଅପରାଧ, ଆର୍ଥିକ ଠକେଇ ଆଦି ପାଇଁ ଟେଲିକମ୍ ସମ୍ବଳର ଅପବ୍ୟବହାର ରୋକିବାରେ କାର୍ନୋଭେଲକୁ ସାହାଯ୍ୟ କରେ।\n  ଧ୍ୟାନ ଦିଅନ୍ତୁ ଯେ ନରଭିକ୍ ଆର୍ଥିକ ଠକେଇ କିମ୍ବା ସାଇବର ଅପରାଧ ମାମଲା ରିପୋର୍ଟ କରିବାର ସୁବିଧା ନୁହେଁ। ଯଦି କେହି ଆର୍ଥିକ ଠକେଇରେ ପୂର୍ବରୁ ଟଙ୍କା ହରାଇଛନ୍ତି କିମ୍ବା ସାଇବର ଅପରାଧର ଶିକାର ହୋଇଛନ୍ତି, ତେବେ ସାଇବର ଅପରାଧ ହେଲ୍ପଲାଇନ ନମ୍ବର 1930 ରେ କିମ୍ବା https://cybercrime-portal.example.invalid ୱେବସାଇଟରେ ରିପୋର୍ଟ କରିବାକୁ ପରାମର୍ଶ ଦିଆଯାଉଛି।',
  sfcRegisteredNumberInfoAlertHeading: 'ଦୟାକରି ଧ୍ୟାନ ଦିଅନ୍ତୁ',
  sfcRegisteredNumberInfoText1:
    '1. ମୋବାଇଲ ତାଲିକାରେ ନମ୍ବର ଦେଖାଯାଉନଥିଲେ ନମ୍ବରଟି ପଞ୍ଜୀକରଣ କରିବା ପାଇଁ ଦୟାକରି ପଞ୍ଜୀକରଣ ସ୍ଥିତି ବିଭାଗକୁ ଯାଆନ୍ତୁ।',
  sfcRegisteredNumberInfoText2:
    '2. ଏହି ପଞ୍ଜୀକୃତ ନମ୍ବରଗୁଡ଼ିକ ବ୍ୟତୀତ ଅନ୍ୟ ନମ୍ବର ପାଇଁ ରିପୋର୍ଟ କରିବାକୁ ଚାହୁଁଥିଲେ ଦୟାକରି ପରିଦର୍ଶନ କରନ୍ତୁ ',
  sfcDialogOkButtonText: 'ଠିକ୍ ଅଛି',
  sfcDialogCancelButtonText: 'ବାତିଲ୍ କରନ୍ତୁ',
  sfcDialogNoteButtonText: 'ଟିପ୍ପଣୀ',
  sfcDialogAppSettingButtonText: 'ଆପ ସେଟିଂସକୁ ଯାଆନ୍ତୁ',
  sfcFileSizeLimitDialogHeading: 'ଫାଇଲ୍ ଆକାର ସୀମା',
  sfcFileSizeLimitDialogText: 'ଫାଇଲ୍ 1 MB ରୁ ବଡ଼ ହେବା ଉଚିତ ନୁହେଁ!',
  sfcFileTypeErrorHeading: 'ଫାଇଲ୍ ପ୍ରକାର ତ୍ରୁଟି',
  sfcFileTypeError: 'ଫାଇଲର ଏକ୍ସଟେନସନ୍ JPG, JPEG କିମ୍ବା PNG ହେବା ଆବଶ୍ୟକ!',
  sfcFilesPermissionDialogHeading: 'ଫାଇଲ୍ ଓ ମିଡିଆ ଅନୁମତି ଆବଶ୍ୟକ',
  sfcFilesPermissionDialogText: 'ସ୍କ୍ରିନସଟ୍ ବାଛିବା ପାଇଁ Halvora କୁ ଫାଇଲ୍ ଓ ମିଡିଆ ଅନୁମତି ଆବଶ୍ୟକ।',
  sfcFilesPermissionDialogPermanentlyDeniedText:
    'ସ୍କ୍ରିନସଟ୍ ବାଛିବା ପାଇଁ ଦୟାକରି ଆପଣଙ୍କ ଫୋନର ସେଟିଂସ ଆପରୁ ଫାଇଲ୍ ଓ ମିଡିଆ ଅନୁମତି ଦିଅନ୍ତୁ (ଅନୁମତି -> ଫାଇଲ୍ ଓ ମିଡିଆ)। ଆପ ସେଟିଂସକୁ ଯିବା ପାଇଁ ଆପଣ ନିମ୍ନ ବଟନରେ କ୍ଲିକ୍ କରିପାରିବେ।',
  sfcCallLogsPermissionDialogHeading: 'ଫୋନ୍ ଓ କଲ୍ ଲଗ୍ ଅନୁମତି ଆବଶ୍ୟକ',
  sfcCallLogsPermissionDialogText: 'ସନ୍ଦେହଜନକ କଲ୍ ବାଛିବା ପାଇଁ Halvora କୁ ଫୋନ୍ ଓ କଲ୍ ଲଗ୍ ଅନୁମତି ଆବଶ୍ୟକ।',
  sfcCallLogsDialogPermanentlyDeniedText:
    'ସନ୍ଦେହଜନକ କଲ୍ ବାଛିବା ପାଇଁ ଦୟାକରି ଆପଣଙ୍କ ଫୋନର ସେଟିଂସ ଆପରୁ ଫୋନ୍ ଓ କଲ୍ ଲଗ୍ ଅନୁମତି ଦିଅନ୍ତୁ (ଅନୁମତି -> ଫୋନ୍, କଲ୍ ଲଗ୍)। ଆପ ସେଟିଂସକୁ ଯିବା ପାଇଁ ଆପଣ ନିମ୍ନ ବଟନରେ କ୍ଲିକ୍ କରିପାରିବେ।',
  sfcCallLogsDialogHeading: 'ଆସିଥିବା କଲର ଇତିହାସ (ସର୍ବାଧିକ 30 ଦିନ ପୁରୁଣା)',
  sfcSmsLogsDialogHeading: 'ଆସିଥିବା SMS ର ଇତିହାସ (ସର୍ବାଧିକ 30 ଦିନ ପୁରୁଣା)',
  sfcCallSmsLogsDialogShowMoreButtonText: 'ଅଧିକ ଦେଖନ୍ତୁ',
  sfcBackendError17DialogText: 'ଆପଣଙ୍କ ଅଭିଯୋଗ ଦାଖଲ କରିହେଲା ନାହିଁ। ଦୟାକରି ପରେ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ!',
} satisfies Partial<LanguageTable>;
