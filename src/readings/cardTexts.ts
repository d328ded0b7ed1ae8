// Reading texts of the 22 Major Arcana cards.
//
// Each three-card text grows out of the daily text of the same card and area,
// and each takeaway_125 is the longer form of the card's takeaway_80. The texts
// are shown word for word, so they use typographic punctuation only (’ “ ” – …).
// The first two sentences of The Fool's takeaway_125 double as the intro
// paragraph shown before a card has been drawn, so they must stand on their own.

import type { CardTexts } from '../services/records';

// One entry per card, in deck order (0 The Fool … 21 The World).
export const cardTexts: readonly CardTexts[] = [
  // 0 The Fool
  {
    daily_love_text:
      'If you are single, say yes to an unexpected invitation. If you’re in a relationship, try something new together.',
    daily_career_text:
      'A fresh start is calling. Put your hand up for the project nobody has tried yet, and learn as you go.',
    daily_spiritual_text:
      'Approach today with a beginner’s mind. Let curiosity lead, and notice how light you feel without a plan.',
    three_card_love_text:
      'If you are single, say yes to an unexpected invitation, even one that feels out of character. If you’re in a relationship, try something new together and enjoy being beginners side by side.',
    three_card_career_text:
      'A fresh start is calling. Put your hand up for the project nobody has tried yet, and learn as you go. You don’t need every answer before you begin; your enthusiasm is an asset.',
    three_card_spiritual_text:
      'Approach today with a beginner’s mind. Let curiosity lead, and notice how light you feel without a plan. Trust that the path will show itself one step at a time.',
    takeaway_80:
      'At the edge of the unknown stands the Fool, smiling, with the world ahead of him. His is the card of beginnings and of the nerve it takes to make one. You don’t have to know where the road leads to take the first step. Pack lightly, leave old doubts behind and trust your innocence more than your fears. Mistakes made in good faith will teach you more than caution ever could. Today, take one small step towards whatever makes your heart beat faster.',
    takeaway_125:
      'Every journey begins with a single step into the unknown. The cards don’t decide your future; they hold up a mirror to the choices already stirring inside you. The Fool stands at that threshold, smiling, with the world ahead of him. His is the card of beginnings and of the nerve it takes to make one: a new job, a new love, a new way of seeing yourself. You don’t have to know where the road leads to take the first step. Pack lightly, leave old doubts behind and trust your innocence more than your fears. Mistakes made in good faith will teach you more than caution ever could. Your instincts travel with you, like a loyal companion at your heels. Today, step towards what makes your heart beat faster.',
  },
  // 1 The Magician
  {
    daily_love_text:
      'Say what you want out loud. Your words and your warmth are enough to draw the right person closer today.',
    daily_career_text:
      'You already hold every tool you need. Choose one goal, focus your skills on it and make it real before evening.',
    daily_spiritual_text:
      'As above, so below. Align your thoughts with your actions today and watch your intentions take shape.',
    three_card_love_text:
      'Say what you want out loud. Clear intentions attract clear answers, and your words and warmth are enough to draw the right person closer. Stop waiting for a sign; today, you are the sign.',
    three_card_career_text:
      'You already hold every tool you need. Choose one goal, focus your skills on it and make it real. Confidence grows from action, so start with the task you’ve been putting off.',
    three_card_spiritual_text:
      'As above, so below. Align your thoughts with your actions today and watch your intentions take shape. A simple ritual – a candle, a written wish – will help anchor your focus.',
    takeaway_80:
      'One hand raised to the sky, one pointing to the earth: the Magician turns ideas into real things. You are more capable than you think. Everything you need is on the table: your talent, your experience, the people who believe in you. What’s missing is the decision to use it. Pick one intention and give it your full attention instead of scattering your energy. Speak with quiet confidence and let your skill do the talking. Choose what matters most, and begin.',
    takeaway_125:
      'One hand raised to the sky, one pointing to the earth: the Magician turns ideas into real things. You are more capable than you think, and the proof is already within reach. Everything you need is on the table – your talent, your experience, the people who believe in you. What’s missing is the decision to use it. Pick one intention and give it your full attention instead of scattering your energy across ten plans. Speak with confidence, act with purpose and let your skill do the talking. Others may notice a new spark in you and want to follow your lead, so be generous with your knowledge. Choose the plan that matters most and begin it before the week is out.',
  },
  // 2 The High Priestess
  {
    daily_love_text:
      'Listen to what isn’t being said. Your intuition already knows how this person feels; trust it quietly.',
    daily_career_text:
      'Keep your plans to yourself for now. Gather information, watch closely and act only when your gut agrees.',
    daily_spiritual_text:
      'Sit in silence for a few minutes today. The answer you’ve been chasing is waiting beneath the noise.',
    three_card_love_text:
      'Listen to what isn’t being said. Your intuition already knows how this person feels, so trust it quietly rather than pushing for declarations. A little mystery can deepen attraction, too.',
    three_card_career_text:
      'Keep your plans to yourself for now. Gather information, watch closely and act only when your gut agrees. Not every meeting needs your opinion; quiet observation is its own kind of power.',
    three_card_spiritual_text:
      'Sit in silence for a few minutes today. The answer you’ve been chasing is waiting beneath the noise. Keep a notebook by your bed – your dreams may carry a message worth remembering.',
    takeaway_80:
      'The High Priestess speaks in a whisper, so today is a day for listening inward. Not everything can be solved with logic or a list of pros and cons. There is a deeper knowing in you, and it speaks in hunches, dreams and sudden certainties. Hold back from rushing into decisions, and let hidden facts come to the surface on their own. A secret may be revealed, or you may understand yourself better. Sit still for a few minutes and hear what the silence tells you.',
    takeaway_125:
      'The High Priestess speaks in a whisper, so today is a day for listening inward. She sits between light and shadow, guarding a veil that hides what the busy mind cannot see. Not everything can be solved with logic or a list of pros and cons. There is a deeper knowing in you, and it speaks in hunches, dreams and sudden certainties. Give it room today, even if others want quick answers. Hold back from rushing into decisions, and let hidden facts rise to the surface on their own. A secret may be revealed, or you may simply understand yourself better. Pay attention to coincidences and to the feelings that arrive before the words. Sit still for a few minutes and hear what the silence tells you.',
  },
  // 3 The Empress
  {
    daily_love_text:
      'Let yourself be cared for today. Affection flows best when you feel at home in your own body and heart.',
    daily_career_text:
      'Your ideas are ready to grow. Nurture the project that feels most alive and give it time, warmth and patience.',
    daily_spiritual_text:
      'Spend time outdoors if you can. Nature will remind you that growth happens slowly, gently and without force.',
    three_card_love_text:
      'Let yourself be cared for today. Affection flows best when you feel at home in your own body and heart. Cook a meal, share a touch, slow down – love grows where comfort and pleasure are welcome.',
    three_card_career_text:
      'Your ideas are ready to grow. Nurture the project that feels most alive and give it time, warmth and patience. Invite people who make the work richer; what you tend with care will bear fruit.',
    three_card_spiritual_text:
      'Spend time outdoors if you can. Nature will remind you that growth happens slowly, gently and without force. Put your hands in soil or water and feel how much life already surrounds you.',
    takeaway_80:
      'Think of the Empress as the gardener of the tarot, the one who helps things bloom. Her card asks you to tend your creativity, your relationships and even your finances with the same patient care. Notice what is already growing. Be generous with yourself first: rest, eat well, enjoy beauty without guilt. From that fullness, you’ll have plenty to give to others. Growth rarely happens fast, and it never happens through force. Water what you have planted, then leave the sun to do its work.',
    takeaway_125:
      'Think of the Empress as the gardener of the tarot, the one who helps things bloom and makes every guest feel at home. Her card asks you to tend your creativity, your relationships and even your finances with the same patient care. Be generous with yourself first: rest, eat well, enjoy beauty without guilt. From that fullness, you’ll have plenty to give to others. Something you care about is ready to be nurtured, so give it a little attention every day, however small it looks. Growth rarely happens fast, and it never happens through force. Nature never hurries and yet gets everything done: water what you have planted, then leave the sun to do its work.',
  },
  // 4 The Emperor
  {
    daily_love_text:
      'Show your love through reliability today. A promise kept means more than a grand gesture made in a hurry.',
    daily_career_text:
      'Take charge of the situation. Set clear rules, make the call others are avoiding and stand behind your decision.',
    daily_spiritual_text:
      'Discipline can be a spiritual practice. Choose one small routine and keep it, even when you’d rather not.',
    three_card_love_text:
      'Show your love through reliability today. A promise kept means more than a grand gesture made in a hurry. Be clear about your boundaries and respect your partner’s – steady ground lets tenderness grow.',
    three_card_career_text:
      'Take charge of the situation. Set clear rules, make the call others are avoiding and stand behind your decision. People are looking for structure, and you are the one who can provide it.',
    three_card_spiritual_text:
      'Discipline can be a spiritual practice. Choose one small routine and keep it, even when you’d rather not. Order on the outside brings calm on the inside, and calm makes room for insight.',
    takeaway_80:
      'Build something that lasts: that is the Emperor’s whole message. Where there has been chaos, bring order; where there has been doubt, bring a plan. This is a time for leadership, firm boundaries and responsible choices. You may need to step into authority at work or at home, even if it feels uncomfortable. Protect what matters to you, and don’t let others decide your rules. Strength here means steadiness, not harshness. Start with one rule you will keep, and keep it this week.',
    takeaway_125:
      'Build something that lasts: that is the Emperor’s whole message. Seated on his stone throne, he stands for order, structure and the courage to take responsibility. Where there has been chaos, bring order; where there has been doubt, bring a plan with clear steps and deadlines. This is a time for leadership, firm boundaries and grounded choices. You may need to step into authority at work or at home, even if it feels uncomfortable at first. Protect what matters to you, and don’t let others decide your rules. Strength here means steadiness, not harshness – listen before you command. Start with one rule you will keep, write it down, and keep it every day this week.',
  },
  // 5 The Hierophant
  {
    daily_love_text:
      'Talk about what you both believe in. Shared values will carry your connection further than passing chemistry.',
    daily_career_text:
      'Learn from someone who has walked this path before. A mentor’s advice or a proven method will serve you well today.',
    daily_spiritual_text:
      'Return to a tradition that once comforted you. A familiar prayer, song or ritual can open a door inside.',
    three_card_love_text:
      'Talk about what you both believe in. Shared values will carry your connection further than passing chemistry. Honour the customs that matter to you both, old or newly made, and let them bring you closer.',
    three_card_career_text:
      'Learn from someone who has walked this path before. A mentor’s advice or a proven method will serve you well. Follow the established process for now; there will be time to innovate later.',
    three_card_spiritual_text:
      'Return to a tradition that once comforted you. A familiar prayer, song or ritual can open a door inside. Consider joining a group or class where you can learn and grow alongside others.',
    takeaway_80:
      'Not everything has to be invented from scratch; the Hierophant keeps the wisdom that has stood the test of time. Instead of working everything out alone, look to teachers, traditions and communities that can guide you. There is real comfort in belonging to something bigger than yourself. Ask for advice, study the basics and honour the rules that protect what you value. But make sure the beliefs you follow are truly yours. Tradition is a key, not a cage; turn it your own way.',
    takeaway_125:
      'Not everything has to be invented from scratch; the Hierophant keeps the wisdom that has stood the test of time. Instead of working everything out alone, look to teachers, traditions and communities that can guide you. There is real comfort in belonging to something bigger than yourself, whether that’s a family, a faith or a circle of friends. Ask for advice, study the basics and honour the rules that protect what you value. Marking an important moment with a little ceremony, even a private one, can help you feel anchored. At the same time, make sure the beliefs you follow are truly yours and not just inherited habits. Tradition is a key, not a cage, and you are free to turn it your own way.',
  },
  // 6 The Lovers
  {
    daily_love_text:
      'If you are single, let your heart choose, not your checklist. If you’re in a relationship, choose each other again.',
    daily_career_text:
      'A choice lies in front of you. Pick the option that matches your values, not the one that only looks good on paper.',
    daily_spiritual_text:
      'Bring your head and heart into agreement. When what you think and what you feel align, peace follows.',
    three_card_love_text:
      'If you are single, let your heart choose, not your checklist – a strong connection may surprise you. If you’re in a relationship, choose each other again today with a kind word and honest attention.',
    three_card_career_text:
      'A choice lies in front of you. Pick the option that matches your values, not the one that only looks good on paper. A partnership or collaboration could also prove unusually rewarding.',
    three_card_spiritual_text:
      'Bring your head and heart into agreement. When what you think and what you feel align, peace follows. Ask yourself which choice you could make with your whole self, without holding back.',
    takeaway_80:
      'Connection and choice are the two threads of the Lovers. It looks like a card about romance, but its deeper message is about alignment: being true to what you value most. You may face a decision between two paths, two people or two versions of yourself. Don’t decide from fear or habit. Ask which option lets you be fully honest and fully present. Love, in every form, grows from that honesty. Make the choice you could explain to the person you love most.',
    takeaway_125:
      'Connection and choice are the two threads of the Lovers. It honours the moment when attraction turns into trust and two lives begin to weave together. Its deeper message, though, is about alignment: being true to what you value most. You may face a decision between two paths, two people or two versions of yourself. Don’t decide from fear, guilt or habit, and don’t let anyone else choose for you. Ask which option lets you be fully honest and fully present, and notice how your body reacts to each one. Love, in every form, grows from that kind of honesty. Choose with your whole heart; a hard choice made honestly still lets you sleep at night.',
  },
  // 7 The Chariot
  {
    daily_love_text:
      'Go after what you want in love with courage. Make the first move, or steer a stalled conversation forward.',
    daily_career_text:
      'Drive forward with determination. Keep your eyes on the finish line and don’t let distractions pull you off course.',
    daily_spiritual_text:
      'Your willpower is a sacred force. Gather your scattered energies and point them in a single direction today.',
    three_card_love_text:
      'Go after what you want in love with courage. Make the first move, or steer a stalled conversation forward. Balance passion with patience, and the two of you can pull in the same direction.',
    three_card_career_text:
      'Drive forward with determination. Keep your eyes on the finish line and don’t let distractions pull you off course. A win is within reach if you hold steady through the final stretch.',
    three_card_spiritual_text:
      'Your willpower is a sacred force. Gather your scattered energies and point them in a single direction. Opposing feelings can both be honoured once you decide who holds the reins.',
    takeaway_80:
      'Two sphinxes, one dark and one light, draw the Chariot; only a steady driver keeps them on one road. You have the strength to move forward if you keep your competing impulses under control. Doubt pulls one way and desire another; hold the reins firmly and choose the direction. Set a clear goal, stay disciplined and ignore the noise. Obstacles are not signs to stop but chances to prove your resolve. Name the finish line today and write it where you will see it.',
    takeaway_125:
      'Two sphinxes, one dark and one light, draw the Chariot; only a steady driver keeps them on one road. Momentum is yours to use: you have the strength to move forward, but getting there depends on keeping your competing impulses under control. Doubt pulls one way, desire the other. Your task is to hold the reins firmly and choose where you’re going. Set a clear goal, stay disciplined and refuse to be distracted by noise or by other people’s opinions. Obstacles are not signs to stop but chances to prove your resolve. Prepare the way an athlete does: rest, practise, then commit. Name the finish line, keep both hands on the reins and drive on; the journey itself will make you stronger.',
  },
  // 8 Strength
  {
    daily_love_text:
      'Gentleness is your superpower today. Meet tension with patience, and watch a guarded heart soften towards you.',
    daily_career_text:
      'Stay calm under pressure. Quiet confidence will win over the difficult colleague or client faster than force.',
    daily_spiritual_text:
      'Befriend your fears instead of fighting them. Courage grows when you treat your wild side with compassion.',
    three_card_love_text:
      'Gentleness is your superpower today. Meet tension with patience, and watch a guarded heart soften towards you. Real intimacy takes courage: show your tender side and let someone see it.',
    three_card_career_text:
      'Stay calm under pressure. Quiet confidence will win over the difficult colleague or client faster than force. You’re stronger than this challenge, and your steadiness inspires others.',
    three_card_spiritual_text:
      'Befriend your fears instead of fighting them. Courage grows when you treat your wild side with compassion. Breathe slowly, speak kindly to yourself and feel your strength return.',
    takeaway_80:
      'Strength shows a power that never needs to shout. It’s the courage to stay soft when the world feels hard, and the patience to tame a difficult situation without crushing it. You may be facing strong emotions, whether they are yours or someone else’s. Meet them with calm and compassion rather than force, and they will soften. You are more resilient than you realise, and gentle persistence will carry you further than anger. Keep your hand steady and your voice kind.',
    takeaway_125:
      'Strength shows a power that never needs to shout. It’s the courage to stay soft when the world feels hard, and the patience to tame a difficult situation without crushing it. Think of the woman on the card, closing the lion’s jaws with her bare hands: no chains, no fight, only trust. You may be facing strong emotions right now, yours or someone else’s. Meet them with calm and compassion rather than force, and they will lose their grip. Look after your body and your energy, too, since real strength needs rest. You are more resilient than you realise, and gentle persistence will carry you further than anger. Soft hands can hold more than you think, so trust yours.',
  },
  // 9 The Hermit
  {
    daily_love_text:
      'Take a step back before you take a step closer. Knowing your own heart first will make love clearer.',
    daily_career_text:
      'Quiet focus will serve you better than networking today. Work alone on the problem that needs deep thought.',
    daily_spiritual_text:
      'Switch off the noise and spend time with yourself. Your inner light is brighter when the room is quiet.',
    three_card_love_text:
      'Take a step back before you take a step closer. Knowing your own heart first will make love clearer. Time alone isn’t rejection; it’s preparation for a deeper and more honest bond.',
    three_card_career_text:
      'Quiet focus will serve you better than networking today. Work alone on the problem that needs deep thought. Seek out a wise mentor if you need one, but trust your own judgement first.',
    three_card_spiritual_text:
      'Switch off the noise and spend time with yourself. Your inner light is brighter when the room is quiet. A walk, a journal or meditation can reveal what you’ve been too busy to notice.',
    takeaway_80:
      'High on his snowy peak, the Hermit lifts a lantern that lights only the next step. Withdraw for a while, and listen to your own wisdom. This isn’t loneliness; it’s a chosen pause. Step away from the crowd, the constant notifications and the opinions of others. In the quiet, you’ll discover what you truly want and what you are ready to leave behind. Answers will come slowly but surely. When you return, you’ll bring back a clarity that others will genuinely value.',
    takeaway_125:
      'High on his snowy peak, the Hermit lifts a lantern that lights only the next step. Withdraw for a while, and listen to your own wisdom. This isn’t loneliness; it’s a chosen pause. Step away from the crowd, the constant notifications and the opinions of others, at least for a day. In the quiet, you’ll discover what you truly want and what you are ready to leave behind. Read, walk, write, reflect. A teacher may appear, or you may realise that you have become the teacher. Answers will come slowly but surely, like a path appearing under your feet as you walk. When you return, you’ll bring back a clarity that others will value and a calm that is entirely your own.',
  },
  // 10 Wheel of Fortune
  {
    daily_love_text:
      'Luck is turning in your favour. A chance meeting or an unexpected message could change your love life today.',
    daily_career_text:
      'An opportunity is coming round. Be ready to say yes, because the timing that seemed wrong is about to change.',
    daily_spiritual_text:
      'Everything moves in cycles. Whatever you feel today, remember that this season, too, will turn.',
    three_card_love_text:
      'Luck is turning in your favour. A chance meeting or an unexpected message could change your love life. Stay open to surprises, and let go of old patterns that kept you going in circles.',
    three_card_career_text:
      'An opportunity is coming round. Be ready to say yes, because the timing that seemed wrong is about to change. Keep your skills sharp and your options open; fortune favours the prepared.',
    three_card_spiritual_text:
      'Everything moves in cycles. Whatever you feel today, remember that this season, too, will turn. Look for patterns in your life and ask what lesson keeps coming back to you.',
    takeaway_80:
      'Round goes the Wheel of Fortune, lifting what was low and lowering what was high. Life rarely stays still, and even what seems stuck will start to move. This card is about timing, cycles and the turning points nobody could have planned. You can’t control the wheel, but you can choose how you ride it. Stay flexible, notice the signs and act when the moment arrives. The wheel keeps on turning, so when a chance comes round, take hold of it.',
    takeaway_125:
      'Round goes the Wheel of Fortune, lifting what was low and lowering what was high. Life rarely stays still for long, and even what seems stuck will start to move in its own time. This card is about timing, cycles and the turning points nobody could have planned. You can’t control the wheel, but you can choose how you ride it. Stay flexible, notice the signs and act when the moment arrives instead of waiting for perfect conditions. If things have been hard lately, take heart, because the cycle is changing. If life is already good, enjoy it with gratitude. The wheel keeps on turning, so when a chance comes round, take hold of it with both hands.',
  },
  // 11 Justice
  {
    daily_love_text:
      'Be honest about what you give and what you receive. A fair balance is the basis of any love that lasts.',
    daily_career_text:
      'Decisions made today should be fair and well considered. Check the facts, read the contract and speak the truth.',
    daily_spiritual_text:
      'Every action sends out ripples. Act today in a way you’d be proud to see returned to you.',
    three_card_love_text:
      'Be honest about what you give and what you receive. A fair balance is the basis of any love that lasts. If something feels one-sided, say so calmly; clarity will restore harmony.',
    three_card_career_text:
      'Decisions made today should be fair and well considered. Check the facts, read the contract and speak the truth. Legal or official matters are likely to be settled fairly, on their merits.',
    three_card_spiritual_text:
      'Every action sends out ripples. Act today in a way you’d be proud to see returned to you. Take responsibility for your part in things, and you’ll feel lighter and freer.',
    takeaway_80:
      'Justice keeps her scales level and her sword upright, weighing facts before feelings. Look at your situation with her clear eyes. What is true, and what is fair? Cause and effect are at work here: past choices are bearing fruit, and the ones you make now will shape what follows. Be honest with yourself and others, even when it’s uncomfortable. If a decision or legal matter is pending, expect a fair hearing. Act with integrity, and you can stand by the verdict, whatever it is.',
    takeaway_125:
      'Justice keeps her scales level and her sword upright, weighing facts before feelings. Look at your situation with her clear eyes. What is true, and what is fair? Clear thinking and balance belong together, and this card asks for both. It speaks of cause and effect: the choices you made in the past are bearing fruit, and the choices you make now will shape what follows. Be honest with yourself and with others, even when it’s uncomfortable. If a decision, contract or legal matter is pending, expect a fair outcome, which is not always the one you hoped for. Weigh both sides before you act, and don’t let emotion tip the scales. Act with integrity, and you will be able to stand by the result.',
  },
  // 12 The Hanged Man
  {
    daily_love_text:
      'Stop trying to force an answer. Give things a moment to settle, and you may see your partner in a new light.',
    daily_career_text:
      'A pause is not a failure. Use this waiting time to look at the problem upside down and find a new approach.',
    daily_spiritual_text:
      'Surrender what you can’t control. Letting go, even briefly, opens you to insight you’d never find by pushing.',
    three_card_love_text:
      'Stop trying to force an answer. Give things a moment to settle, and you may see your partner or the situation in a new light. Love often grows when you stop pulling on it and simply let it breathe.',
    three_card_career_text:
      'A pause is not a failure. Use this waiting time to look at the problem upside down and find a new approach. Delays now may save you from a bigger mistake later, so be patient.',
    three_card_spiritual_text:
      'Surrender what you can’t control. Letting go, even briefly, opens you to insight you’d never find by pushing. Try sitting still, breathing deeply and seeing what rises.',
    takeaway_80:
      'Hanging by one foot from a living tree, the Hanged Man looks strangely at peace. Pause with him, and see your life from a different angle. Things may feel stuck, but this stillness has a purpose. When you stop struggling, you notice what you missed while rushing. Perhaps you need to release a cherished plan, a comfortable habit or the need to be right. The sacrifice may feel uncomfortable, yet it opens room for a wiser path. Let the next step wait until tomorrow.',
    takeaway_125:
      'Hanging by one foot from a living tree, the Hanged Man looks strangely at peace. Pause with him, and see your life from a different angle. Things may feel stuck, delayed or out of your hands, but this stillness has a purpose. When you stop struggling, you begin to notice what you missed while you were rushing. Perhaps you need to release a cherished plan, a comfortable habit or the need to be right. The sacrifice may feel uncomfortable, yet it opens room for a wiser path. Ask yourself what would happen if you turned the question on its head. Don’t force the next step, and don’t judge yourself for waiting. Clarity will arrive quietly, often when you least expect it.',
  },
  // 13 Death
  {
    daily_love_text:
      'Let an old pattern end so something healthier can begin. Release the past and make space for real closeness.',
    daily_career_text:
      'A chapter at work is closing. Don’t cling to the role you’ve outgrown; a new direction is waiting for you.',
    daily_spiritual_text:
      'Something in you is ready to change. Let go of an old belief and feel the relief of being transformed.',
    three_card_love_text:
      'Let an old pattern end so something healthier can begin. Release the past and make space for real closeness. Whether you’re single or not, a fresh chapter starts when you stop repeating old stories.',
    three_card_career_text:
      'A chapter at work is closing. Don’t cling to the role you’ve outgrown; a new direction is waiting for you. An ending can be the best thing that happens to your career, if you let it.',
    three_card_spiritual_text:
      'Something in you is ready to change. Let go of an old belief and feel the relief of being transformed. Like autumn leaves, what falls away now feeds the growth to come.',
    takeaway_80:
      'Death is a symbolic card, not a prediction of dying: it stands for transformation. When a role, a routine or a self you’ve outgrown has run its course, it’s time to let it go. Endings can feel sad or frightening, yet they prepare the soil for new growth, as winter does for spring. Don’t resist a change already under way. Grieve if you need to, then turn gently towards what is coming. Clear the ground, and see what wants to grow there.',
    takeaway_125:
      'Death is a symbolic card, not a prediction of dying; in the tarot it stands for transformation. When a role, a routine or an old version of yourself has run its course, it’s time to let it go with grace, so that something new has room to begin. Endings can feel sad or frightening, yet they prepare the soil for new growth, just as winter does for spring. Don’t resist a change that is already under way; fighting it only makes it harder. Grieve if you need to, and be gentle with yourself while you do. Thank what is ending for what it gave you. Then turn towards what is coming, and in time you will see what wants to grow in the space you have made.',
  },
  // 14 Temperance
  {
    daily_love_text:
      'Find the middle way today. A little compromise and a lot of patience will bring harmony back into your bond.',
    daily_career_text:
      'Steady progress beats dramatic moves right now. Blend ideas from different people and find the balanced solution.',
    daily_spiritual_text:
      'Take everything in moderation today. Small, steady doses of rest, movement and reflection will restore you.',
    three_card_love_text:
      'Find the middle way today. A little compromise and a lot of patience will bring harmony back into your bond. Avoid extremes in words and feelings, and let love settle at its natural pace.',
    three_card_career_text:
      'Steady progress beats dramatic moves right now. Blend ideas from different people and find the balanced solution. Your calm, measured approach makes you the bridge between opposing sides.',
    three_card_spiritual_text:
      'Take everything in moderation today. Small, steady doses of rest, movement and reflection will restore you. Healing is happening slowly, drop by drop, even if you can’t see it yet.',
    takeaway_80:
      'With one foot in the pool and one on the shore, Temperance pours from cup to cup without spilling a drop. Her gifts are balance and patience: she shows you how to blend opposites into harmony. Avoid extremes right now: too much work, too little sleep, all-or-nothing thinking. Find the rhythm that lets you move between effort and rest. Healing of every kind comes through gentle consistency. Trust the process and let things settle naturally. Mix, wait, taste and adjust, like a patient cook.',
    takeaway_125:
      'With one foot in the pool and one on the shore, Temperance pours from cup to cup without spilling a drop. Her gifts are balance and patience: she shows you how to blend opposites into harmony. Avoid extremes right now: too much work, too little sleep, all-or-nothing thinking. Instead, find the rhythm that lets you flow between effort and rest. Healing, both emotional and physical, comes through gentle consistency rather than dramatic gestures. In relationships, a little compromise goes a long way; at work, a measured approach wins respect. Take your time and allow things to blend at their own pace. The right result is already forming, quietly, like a river finding its way to the sea.',
  },
  // 15 The Devil
  {
    daily_love_text:
      'Notice where desire turns into control. Passion is welcome, but jealousy and old dependencies are not.',
    daily_career_text:
      'Ask whether you’re working for your goals or for someone else’s approval. Break free from a habit that drains you.',
    daily_spiritual_text:
      'Look honestly at your shadow today. The chain you fear most may be looser than you think – lift it off.',
    three_card_love_text:
      'Notice where desire turns into control. Passion is welcome, but jealousy and old dependencies are not. If a connection leaves you feeling trapped, remember that you are still free to choose.',
    three_card_career_text:
      'Ask whether you’re working for your goals or for someone else’s approval. Break free from a habit that drains you, and be wary of deals that seem too tempting to refuse.',
    three_card_spiritual_text:
      'Look honestly at your shadow today. The chain you fear most may be looser than you think – lift it off. Naming your temptations without shame is the first step to being free of them.',
    takeaway_80:
      'What holds you captive? The Devil shines a light on it. It may be a habit, a relationship, a secret craving, money worries or a quiet belief that you’re not good enough. This card doesn’t judge you; it simply shows where you’ve given away your power. Those chains are looser than they seem, and that’s the point: you can step out of them. Name what tempts you, and why. Once you see the pattern clearly, you can begin to choose differently, starting today.',
    takeaway_125:
      'What holds you captive? The Devil shines a light on it. It may be a habit, a relationship, a secret craving, money worries or a quiet belief that you’re not enough. This card doesn’t judge you; it simply shows where you’ve given away your power. Those chains are looser than they seem, and that’s the point: you can step out of them whenever you choose. Name what tempts you, and why, without shame. Pleasure, comfort and ambition aren’t wrong in themselves, but they shouldn’t rule you. Ask yourself who really benefits when you stay stuck in the same place. Once you see the pattern clearly, you can begin to choose differently, one small act of freedom at a time.',
  },
  // 16 The Tower
  {
    daily_love_text:
      'A sudden truth may shake things up. Don’t panic – what falls away today was never the foundation you needed.',
    daily_career_text:
      'Expect the unexpected at work. A plan may collapse, but the shake-up will reveal what truly needs rebuilding.',
    daily_spiritual_text:
      'A flash of insight can topple old illusions. Welcome the jolt; it’s clearing space for something truer.',
    three_card_love_text:
      'A sudden truth may shake things up. Don’t panic – what falls away today was never the foundation you needed. Honest conversations, even difficult ones, will leave you standing on firmer ground.',
    three_card_career_text:
      'Expect the unexpected at work. A plan may collapse, but the shake-up will reveal what truly needs rebuilding. Stay flexible, keep your head and use the chaos to start again smarter.',
    three_card_spiritual_text:
      'A flash of insight can topple old illusions. Welcome the jolt; it’s clearing space for something truer. After the storm, notice how much lighter you feel without the weight of pretending.',
    takeaway_80:
      'Lightning strikes the Tower and blows the crown from its top. When change comes like this, whatever was built on shaky ground comes down: a false belief, an unstable plan or a situation you’ve been holding together by force. It can feel shocking and disorienting in the moment. Yet upheaval is also a revelation that shows you the truth. Let what must fall, fall. You are not being punished; you are being freed. From the rubble, you can build something more honest.',
    takeaway_125:
      'Lightning strikes the Tower and blows the crown from its top. When change comes like this, whatever was built on shaky ground comes down: a false belief, an unstable plan or a situation you’ve been holding together by force. Such change rarely asks permission, and it can feel shocking in the moment. Yet upheaval is also a revelation that shows you the truth you’ve been avoiding. Let what must fall, fall, and don’t waste energy propping up walls that are already cracked. You are not being punished; you are being freed. Take care of the basics, lean on people you trust and give yourself time to breathe. From the rubble, you can build something honest, strong and truly yours.',
  },
  // 17 The Star
  {
    daily_love_text:
      'If you are single, believe that love is on its way. If you’re in a relationship, share a hope for your future.',
    daily_career_text:
      'Let your ideals guide your work today. A hopeful vision, shared openly, can inspire others and open new doors.',
    daily_spiritual_text:
      'Healing is flowing towards you. Look up at the night sky tonight and let your faith in life be renewed.',
    three_card_love_text:
      'If you are single, believe that love is on its way; your openness is more attractive than you know. If you’re in a relationship, share a hope for your future and let tenderness heal old hurts.',
    three_card_career_text:
      'Let your ideals guide your work today. A hopeful vision, shared openly, can inspire others and open new doors. Put your best energy into the work that feels meaningful, not merely urgent.',
    three_card_spiritual_text:
      'Healing is flowing towards you. Look up at the night sky tonight and let your faith in life be renewed. You’ve carried a lot, and now is the time to rest, trust and dream again.',
    takeaway_80:
      'After hard times, the Star appears like a light in the dark. It brings hope, healing and a quiet sense that everything will be all right. You may feel calmer now, lighter and ready to trust life again. Let yourself dream without apology, and be open about who you are. Fresh energy is pouring into you, so drink it in gratefully. Make room for rest and creative play. Tonight, look up, and let that light remind you how far you have come.',
    takeaway_125:
      'After hard times, the Star appears like a light in the dark. It brings hope, healing and a quiet sense that everything will be all right. You may feel calmer now, lighter, more hopeful and ready to trust life again. Let yourself dream without apology, and be open about who you truly are. Fresh energy is pouring into you, so drink it in gratefully and let it refresh the parts of you that felt tired or wounded. Make room for rest and creative play; ideas come more easily when you stop forcing them. Share your gifts generously, since your light helps others find theirs. Tonight, look up: even on cloudy nights, the stars are still shining above you.',
  },
  // 18 The Moon
  {
    daily_love_text:
      'Not everything is as it seems. Take your time before trusting words completely, and listen to your instincts.',
    daily_career_text:
      'Information may be incomplete today. Avoid big decisions until the fog lifts, and read the fine print twice.',
    daily_spiritual_text:
      'Pay attention to your dreams and moods. Your subconscious is speaking in symbols that deserve your curiosity.',
    three_card_love_text:
      'Not everything is as it seems. Take your time before trusting words completely, and listen to your instincts. Fears from the past may cloud your view; name them gently so they lose their power.',
    three_card_career_text:
      'Information may be incomplete today. Avoid big decisions until the fog lifts, and read the fine print twice. Trust your intuition about people whose intentions feel unclear.',
    three_card_spiritual_text:
      'Pay attention to your dreams and moods. Your subconscious is speaking in symbols that deserve your curiosity. Sit with uncertainty rather than rushing to explain it away.',
    takeaway_80:
      'By the Moon’s dim light, even ordinary shadows can look like monsters. This card speaks of uncertainty, illusion and the fears that rise from deep inside. Things may be unclear right now, or someone may not be showing you the whole picture. Don’t make rushed decisions. Instead, trust your intuition and move slowly, step by step. Your dreams and feelings carry important messages. When the sun rises, you’ll see what was real and what was only a trick of the light.',
    takeaway_125:
      'By the Moon’s dim light, even ordinary shadows can look like monsters. This card speaks of uncertainty, illusion and the fears that rise from deep inside. Things may be unclear right now, or someone may not be showing you the whole picture. Don’t make rushed decisions, and don’t let anxiety write the story for you. Instead, trust your intuition and move slowly, step by step, along the path you can see. Your dreams, moods and gut feelings carry important messages, so write them down. Your creative and psychic sensitivity is heightened now, so use it wisely. When the sun rises, you’ll see clearly what was real and what was only a trick of the light.',
  },
  // 19 The Sun
  {
    daily_love_text:
      'If you are single, shine without holding back. If you’re in a relationship, plan a carefree, joyful day together.',
    daily_career_text:
      'Success is shining on you. Share your results proudly, because your energy and clarity are impossible to miss today.',
    daily_spiritual_text:
      'Feel the simple joy of being alive. Step into the daylight, laugh freely and let gratitude warm you through.',
    three_card_love_text:
      'If you are single, shine without holding back; your natural confidence draws people to you now. If you’re in a relationship, plan a carefree, joyful day together and celebrate how far you’ve come.',
    three_card_career_text:
      'Success is shining on you. Share your results proudly, because your energy and clarity are impossible to miss. Step forward and ask for the credit you have honestly earned.',
    three_card_spiritual_text:
      'Feel the simple joy of being alive. Step into the daylight, laugh freely and let gratitude warm you through. Your inner child knows how to play – let it lead for a while.',
    takeaway_80:
      'Few cards in the deck are as happy as the Sun. It brings warmth, clarity and the simple joy of being alive. Doubts melt away like morning mist, and you can see your situation honestly and optimistically. Find something to celebrate today, however small, and share it with the people around you. Your energy is contagious, so let it shine. Laugh often and be proud of who you are. Whatever the day brings, meet it with an open face and a warm heart.',
    takeaway_125:
      'Few cards in the deck are as happy as the Sun. It brings warmth, clarity and the simple joy of being alive. Doubts melt away like morning mist, and you can see your situation honestly and optimistically. Find something to celebrate today, however small, and share it with the people you love. Your energy is contagious, so let it shine without dimming yourself for anyone. Children, games and playful projects can bring special joy now. Spend time outdoors and let the light recharge you. Laugh often and be proud of who you are. Whatever the day brings, meet it with an open face and a warm heart; you deserve every bright minute of it.',
  },
  // 20 Judgement
  {
    daily_love_text:
      'Look back honestly on your past relationships. Forgive what you can, and answer love’s call with new wisdom.',
    daily_career_text:
      'A calling is getting louder. Review your path, learn from past choices and step up to the role you’re meant for.',
    daily_spiritual_text:
      'A quiet inner voice is waking you up. Follow it towards a truer, braver version of yourself.',
    three_card_love_text:
      'Look back honestly on your past relationships. Forgive what you can, and answer love’s call with new wisdom. A second chance, or a fresh start built on lessons learned, may now be possible.',
    three_card_career_text:
      'A calling is getting louder. Review your path, learn from past choices and step up to the role you’re meant for. Prepare well for any assessment ahead, and let your record speak for you.',
    three_card_spiritual_text:
      'A quiet inner voice is waking you up. Follow it towards a truer, braver version of yourself. Release guilt about the past; you’re being invited to rise, not to be judged.',
    takeaway_80:
      'When Judgement’s trumpet sounds, it calls you by name. It’s time to review your life honestly, to forgive yourself and others, and to rise into a new stage. Old mistakes are lessons now, not burdens to carry forever. You may feel a strong pull towards a purpose that finally makes sense. Answer that call, even if it means leaving your comfort zone. A big decision is ahead. Step towards it with clarity and courage; you are more ready than you feel.',
    takeaway_125:
      'When Judgement’s trumpet sounds, it calls you by name. It’s time to review your life honestly, to forgive yourself and others, and to rise into a new stage. Old mistakes are lessons now, not burdens, and you don’t need to carry them any further. You may feel a strong pull towards a purpose that finally makes sense, or a sudden understanding of why things happened as they did. Answer that call, even if it means leaving your comfort zone. People from your past may return, offering a chance to heal. A big decision is ahead. Step towards it with clarity and courage rather than fear, and claim the new life waiting for you; you are more ready than you feel.',
  },
  // 21 The World
  {
    daily_love_text:
      'You’ve grown so much. Celebrate the love you have, and know you’re ready for a deeper, more complete bond.',
    daily_career_text:
      'A big goal is complete. Take a bow, gather the lessons and get ready for the next, even bigger challenge.',
    daily_spiritual_text:
      'You are whole just as you are. Feel your connection to everything around you and rest in that fullness.',
    three_card_love_text:
      'You’ve grown so much. Celebrate the love you have, and know you’re ready for a deeper, more complete bond. Whether it’s a commitment or simply feeling whole within yourself, love feels full now.',
    three_card_career_text:
      'A big goal is complete. Take a bow, gather the lessons and get ready for the next, even bigger challenge. Before you start the next climb, let yourself be proud of this one.',
    three_card_spiritual_text:
      'You are whole just as you are. Feel your connection to everything around you and rest in that fullness. A long inner journey has come full circle; honour it with quiet gratitude.',
    takeaway_80:
      'A dancer turns inside the World’s wreath, marking the close of a great cycle. You’ve worked hard, learned a lot and come through challenges that once seemed impossible. Now the pieces come together in a feeling of completion and fulfilment. Take time to celebrate what you’ve achieved and to thank those who helped you along the way. Let the wider world feel like home. Soon a new journey will begin, but for now, pause and enjoy the view from the top of the mountain.',
    takeaway_125:
      'A dancer turns inside the World’s wreath, marking the close of a great cycle. You’ve worked hard, learned a lot and come through challenges that once seemed impossible. Now the pieces come together in a feeling of completion and fulfilment, as if a puzzle has finally clicked into place. Take time to celebrate what you’ve achieved and to thank those who helped you along the way. Let the wider world feel like home, with its people and places beyond your usual horizon. You may feel more comfortable in your own skin than ever before. Soon a new journey will begin, and the Fool will take his first step again. For now, though, pause and enjoy the view from the top of the mountain.',
  },
];
