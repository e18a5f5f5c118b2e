import type { NoticeKind } from '../../contract/dataCare';

/** When the built-in texts were written: version 1 of each notice. */
export const builtInNoticeDate = '2026-12-31T00:00:00.000Z';

/**
 * The notices a new practice starts with, in the notices' plain text: paragraphs split by blank
 * lines, "# " headings and "- " list items. The practice edits them in the console's settings.
 */
export const builtInNotices: Record<NoticeKind, string> = {
  privacy: `# Who we are
ORVELA DAZIZERADEZU is a clinical nutrition and diet consultation practice. This app is ours: we decide why and how the information you give in it is used, and we answer for it.

# What we collect
When you book a consultation, the form asks for:
- your name, age, gender, city and occupation;
- your mobile number, the number for WhatsApp follow-up and, if you give it, your e-mail address;
- your height, current and target weight, and any body measurements you add, with the BMI worked out from them;
- your main health concern, medical conditions, medicines, food allergies or intolerances, earlier diets, surgeries or pregnancies, and figures from recent blood tests or health reports;
- your diet, food preferences, activity, exercise, sleep, water intake, meal times, digestive problems and anything else you tell us about your lifestyle;
- the package, start date and contact time you choose, and any message you write;
- when you gave your consent, and which version of this notice you saw.
If you make an account, we keep your name, your e-mail address, how you sign in (a password we store only as a one-way hash, or Google) and, for Google, your picture.

# Why we use it
Only to prepare and give your consultation and its follow-up: to understand your health and habits, design your diet plan, and contact you about it. We do not sell it, use it for advertising, or share it for anyone else's purposes.

# Your consent
We use your booking only with your consent, which you give with the box above the booking's submit button. You can withdraw it at any time (see "Your rights" below); withdrawing does not undo what we did with your information before.

# Who sees it
- The practice's nutritionists and staff, who need it for your consultation. The admin console records every time staff view, change, export or delete a request.
- WhatsApp (Meta): when you confirm a booking, the app opens a chat with the practice with a summary of your booking (name, age, gender, numbers, package, height, weight, BMI, main concern, medical conditions, diet, start date, contact time and message). What you send in WhatsApp is also governed by WhatsApp's own terms and privacy policy.
- Nobody else, unless the law requires it.

# Where and how long we keep it
Your booking is stored on the practice's server. We keep each consultation request for the period shown at the top of this notice, counted from the day you sent it; after that the server deletes it on its own. Your account stays until you delete it; deleting the account also deletes the requests you made while signed in.

# Your rights
Under India's Digital Personal Data Protection Act, 2023 you may:
- see the information we hold about you: signed in, open "My Consultations" on your profile, or use "Download my data" for a copy of your account and requests;
- have it corrected: tell us what is wrong and we will correct it;
- have it erased: delete a request in "My Consultations", delete your account on your profile, or ask us to delete every request made with your mobile number or e-mail address;
- withdraw your consent, which stops any further use of your booking;
- name someone to use these rights for you if you cannot;
- raise a grievance with us, and then with the Data Protection Board of India.

# Grievances and contact
Write to the practice on WhatsApp at the number the app's chats open, or ask for our grievance officer there. We answer within seven days and settle a grievance within thirty.

# Changes to this notice
When we change this notice its version and date at the top change. A booking records the version it was made under.`,
  terms: `# About these terms
These terms apply to the ORVELA DAZIZERADEZU app. By using it you agree to them. If you do not agree, please do not use the app.

# What the app offers
- Diet guides, recipes, exercises and wellness products for general information.
- A booking form for a personalised nutrition consultation with our practice.
The app itself takes no payment: the practice confirms a booking, and any payment, with you over WhatsApp.

# Not medical advice
Our guides, recipes, exercises and consultations give nutrition and lifestyle guidance. They are not a medical diagnosis and do not replace your doctor. Do not stop or change medicines without your doctor's advice. Ask a doctor before starting an exercise, especially when pregnant, elderly or living with a medical condition. In an emergency, contact a doctor or hospital at once.

# Your account
- Keep your password to yourself; you are responsible for what is done with your account.
- Give true information when you register and book: your plan depends on it.
- You may delete your account at any time on your profile.

# Products
Product descriptions and prices are shown as we know them. Orders are confirmed over WhatsApp, where the price, delivery and returns are agreed with you.

# Fair use
Do not misuse the app: no attempts to reach other people's information, to disturb the service, or to copy its content for commercial use.

# Privacy
How we handle your information is set out in our Privacy Policy.

# Changes
We may change these terms. Their version and date at the top change when we do.

# Contact
Write to the practice on WhatsApp at the number the app's chats open.`,
};
