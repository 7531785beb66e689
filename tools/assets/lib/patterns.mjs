// Movement patterns shared by the exercise animations. Each pattern turns a
// time t in [0, 1) and the exercise's options into a pose and its equipment.
// Movements loop start -> end -> start through pingPong(t).
import { add, sub, mul, norm, cross, lerp, rad, pingPong, X, Y, Z } from './vec.mjs';
import { lean, skeleton, BODY } from './figure.mjs';
import {
  barbell,
  dumbbell,
  plate,
  cable,
  tower,
  pad,
  flatBench,
  angledBench,
  uprightBench,
  step,
  smith,
  pullupBar,
  mirrorZ,
  aabb,
  box,
  capsule,
  ball,
  group,
} from './equipment.mjs';

const SIDES = ['L', 'R'];
/**
 * Left is +x and right is -x, so multiplying an x offset by this sign mirrors one left-side number
 * to both sides of the body.
 */
const sg = (s) => (s === 'L' ? 1 : -1);
const down = [0, -1, 0];
const clamp01 = (x) => Math.max(0, Math.min(1, x));

/** Phase per side: both together, alternating, or one arm/leg only. */
function phases(t, o) {
  // The alt option wins over one. With one set, the working side follows p and the other is frozen
  // at restPhase, or at 0, which is the start pose.
  const p = pingPong(t);
  if (o.alt) return { L: p, R: pingPong(t + 0.5) };
  if (o.one) return o.one === 'L' ? { L: p, R: o.restPhase ?? 0 } : { L: o.restPhase ?? 0, R: p };
  return { L: p, R: p };
}

/**
 * Ankles sit 9 above the floor and toes 6 lower, 17 along the foot. With toesOut at 30, that 17
 * splits into 8.5 outward and about 14.7 forward; at 0 the feet point straight ahead.
 */
function standFeet(o = {}) {
  const w = o.stance ?? 12;
  const out = o.toesOut ?? 0;
  const ankle = { L: [w, 9, o.footZ ?? 0], R: [-w, 9, o.footZ ?? 0] };
  const toe = {};
  for (const s of SIDES) {
    const a = ankle[s];
    toe[s] = add(a, [sg(s) * Math.sin(rad(out)) * 17, -6, Math.cos(rad(out)) * 17]);
  }
  return { ankle, toe };
}

function seatedFeet(pelvis, o = {}) {
  // Feet are placed relative to the pelvis, so moving the seat back or forward takes them along.
  // The seated posture has its pelvis at z 6, which puts the ankles at z 52 by default.
  const z = pelvis[2] + (o.footForward ?? 46);
  const w = o.stance ?? 16;
  return {
    ankle: { L: [w, 9, z], R: [-w, 9, z] },
    toe: { L: [w, 3, z + 17], R: [-w, 3, z + 17] },
    knee: { L: [0.2, 1, 0.4], R: [-0.2, 1, 0.4] },
  };
}

/** Legs of a figure lying face up on a bench, feet planted on the floor. */
function lyingFeet(pelvis) {
  const z = pelvis[2] + 52;
  return {
    ankle: { L: [20, 9, z], R: [-20, 9, z] },
    toe: { L: [22, 3, z + 17], R: [-22, 3, z + 17] },
    knee: { L: [0.3, 1, 0.2], R: [-0.3, 1, 0.2] },
  };
}

/**
 * Builds the equipment held in the hands. Two-handed gear is placed from the midpoint of both
 * grips, so call this only once the grips have their final positions. A kind that matches no
 * branch, including undefined, gives an empty list, which is how bodyweight exercises get no
 * equipment.
 */
function implementAt(kind, grips, o, phaseAxis) {
  const gear = [];
  if (kind === 'barbell' || kind === 'ez') {
    // The bar's axis is fixed to X, so it stays level even if the two hands are at different
    // heights; only their midpoint moves it.
    const c = mul(add(grips.L, grips.R), 0.5);
    gear.push(...barbell(c, X, { ez: kind === 'ez', half: o.barHalf ?? 68, r: o.plateR ?? 20 }));
  } else if (kind === 'smith') {
    const c = mul(add(grips.L, grips.R), 0.5);
    // Only height and depth are passed on, so sideways hand movement has no effect on this bar.
    gear.push(...smith(c[1], c[2]));
  } else if (kind === 'dumbbell' || kind === 'dumbbells') {
    for (const s of SIDES) {
      // In a one-arm exercise the idle hand gets no dumbbell unless bothHold asks for it.
      if (o.one && o.one !== s && !o.bothHold) continue;
      // A per-side axis from the caller comes first, then o.dbAxis as a plain vector, then X.
      // swing() uses o.dbAxis as a list of weighted names instead, so it must keep passing its own
      // axis for both sides.
      gear.push(dumbbell(grips[s], phaseAxis?.[s] ?? o.dbAxis ?? X));
    }
  } else if (kind === 'onedb') {
    gear.push(dumbbell(mul(add(grips.L, grips.R), 0.5), Y, { r: 10 }));
  } else if (kind === 'plate') {
    gear.push(plate(mul(add(grips.L, grips.R), 0.5), o.plateNormal ?? X, 17));
  } else if (kind === 'latbar') {
    const a = grips.L;
    const b = grips.R;
    // d points from the right hand to the left. The straight part of the bar runs 12 past each
    // hand, and each tip then goes 6 further out and 5 down.
    const d = norm(sub(a, b));
    gear.push(
      group(
        mul(add(a, b), 0.5),
        [
          capsule(add(a, mul(d, 12)), sub(b, mul(d, 12)), 1.6, 'metal'),
          capsule(add(a, mul(d, 12)), add(add(a, mul(d, 18)), [0, -5, 0]), 1.6, 'metal'),
          capsule(sub(b, mul(d, 12)), add(sub(b, mul(d, 18)), [0, -5, 0]), 1.6, 'metal'),
        ],
        { bias: 9 },
      ),
    );
  } else if (kind === 'vbar' || kind === 'tbar') {
    const c = mul(add(grips.L, grips.R), 0.5);
    gear.push(
      group(c, [capsule(add(grips.L, [3, 0, 0]), sub(grips.R, [3, 0, 0]), 1.8, 'metal')], {
        bias: 9,
      }),
    );
  } else if (kind === 'handles') {
    for (const s of SIDES) gear.push(ball(grips[s], 3.4, 'metalDark', { bias: 9 }));
  }
  return gear;
}

/**
 * Draws the lines from pulleys to hands along with their towers. Like implementAt(), it reads
 * finished grips, so later changes to a grip would leave the cable ending in empty space.
 */
function cablesTo(grips, o) {
  const gear = [];
  if (!o.pulley) return gear;
  const sides = o.one ? [o.one] : SIDES;
  // A shared pulley runs one cable to the midpoint of both hands and returns early, so o.one is
  // not considered here.
  if (o.pulley.shared) {
    const c = mul(add(grips.L, grips.R), 0.5);
    const from = o.pulley.shared;
    gear.push(cable(from, c, { handle: o.handle ?? 'bar' }));
    // The tower stands 10 further from the origin in z than the pulley, on whichever side the
    // pulley is. It is at least 120 tall: a pulley at height 90 gives 120, one at 190 gives 210.
    gear.push(tower([from[0], 0, from[2] + (from[2] > 0 ? 10 : -10)], Math.max(from[1] + 20, 120)));
    return gear;
  }
  // With separate pulleys, o.pulley needs an entry for each side in use; a one-arm exercise needs
  // only the working side's.
  for (const s of sides) {
    const from = o.pulley[s];
    gear.push(cable(from, grips[s], { handle: 'grip' }));
    gear.push(tower([from[0] + sg(s) * 8, 0, from[2]], Math.max(from[1] + 15, 120)));
  }
  return gear;
}

// ---------------------------------------------------------------- postures

/** Torso and legs for a named body position; returns { pelvis, up, fwd, feet, gear }. */
function posture(o, p = 0) {
  const gear = [];
  let pelvis;
  let frame;
  let feet;
  // Set for postures where the body hangs free of the floor. Their feet then travel with
  // pelvisShift; in the others the feet stay planted and the legs have to bend.
  let follow = false;
  switch (o.body ?? 'stand') {
    case 'stand': {
      const l = o.lean ?? 0;
      const bend = o.kneeBend ?? 0;
      // The hips drop and slide back as the torso tips forward, which keeps the figure balanced
      // over its feet. A lean of 30 lowers the pelvis by 2 and moves it back by 7, on top of any
      // knee bend.
      pelvis = [0, 93 - bend - Math.sin(rad(l)) * 4, -Math.sin(rad(l)) * 14];
      frame = lean(l, o.yaw ?? 0);
      feet = standFeet(o);
      break;
    }
    case 'seated': {
      const h = o.seatH ?? 46;
      // The pelvis centre is 9 above the seat surface, so the default seat height of 46 puts it at
      // 55.
      pelvis = [0, h + 9, 6];
      frame = lean(o.lean ?? 0, o.yaw ?? 0);
      feet = seatedFeet(pelvis, o);
      // Only an explicit false removes the bench; leaving the option out still draws it.
      if (o.bench !== false)
        gear.push(...uprightBench(h, { back: o.backrest ?? true, backTilt: o.backTilt ?? 8 }));
      break;
    }
    case 'bench': {
      // Lying face up on a flat, inclined or declined bench.
      const deg = o.incline ?? 0;
      if (deg === 0) {
        pelvis = [0, 44 + 10, 22];
        gear.push(...flatBench(-62, 52));
      } else {
        const h = 46;
        const a = rad(deg);
        // backDir runs up the back pad towards the head, and normal points out of the pad. The
        // pelvis goes 2 along the first and 10 along the second, so the body rests on the pad at
        // any angle. At 30 degrees it lands near [0, 55.7, -0.7].
        const backDir = [0, Math.sin(a), -Math.cos(a)];
        const hinge = [0, h, -4];
        const normal = [0, Math.cos(a), Math.sin(a)];
        pelvis = add(add(hinge, mul(backDir, 2)), mul(normal, 10));
        gear.push(...angledBench(deg, { seatZ: 18, h }));
      }
      // A lean of -90 is flat on the back, so an incline of 30 gives -60 and a decline of -15
      // gives -105.
      frame = lean(-90 + deg);
      // Declines steeper than 5 degrees hold the feet up at height 44, near the end of the bench.
      // Flat, inclined and very slightly declined benches keep them on the floor.
      feet =
        deg < -5
          ? {
              ankle: { L: [12, 44, 58], R: [-12, 44, 58] },
              toe: { L: [12, 46, 75], R: [-12, 46, 75] },
              knee: { L: [0.2, 1, 0], R: [-0.2, 1, 0] },
            }
          : lyingFeet(pelvis);
      break;
    }
    case 'floor': {
      // Lying face up on the floor (mat), knees bent.
      pelvis = [0, 11, 0];
      // This is the one posture that reads p: the torso curls up by o.curl degrees as p reaches 1.
      // pull() passes p in, while the other callers leave it at 0 and get a flat back.
      frame = lean(-90 + (o.curl ?? 0) * p);
      const kneeUp = o.legsUp ? 1 : 0;
      feet = kneeUp
        ? {
            ankle: { L: [10, 50, 40], R: [-10, 50, 40] },
            toe: { L: [10, 52, 57], R: [-10, 52, 57] },
            knee: { L: [0, 1, 0.5], R: [0, 1, 0.5] },
          }
        : {
            ankle: { L: [12, 9, 62], R: [-12, 9, 62] },
            toe: { L: [12, 3, 79], R: [-12, 3, 79] },
            knee: { L: [0.1, 1, 0], R: [-0.1, 1, 0] },
          };
      gear.push(aabb([-34, 0, -70], [34, 1.5, 95], 'pad', { bias: -300, noFrame: true }));
      break;
    }
    case 'prone': {
      // Face down on a flat bench (leg curls, rear-delt work).
      const deg = o.incline ?? 0;
      if (deg) {
        // Chest on an incline pad that rises towards the front.
        const h = 46;
        const a = rad(deg);
        // An angled bench rises towards -z, where the head of a face-up figure lies. Here the head
        // is at +z, so the bench is mirrored to match padDir.
        gear.push(...mirrorZ(angledBench(deg, { seatZ: 18, h })));
        const hinge = [0, h, 4];
        const padDir = [0, Math.sin(a), Math.cos(a)];
        const normal = [0, Math.cos(a), -Math.sin(a)];
        pelvis = add(add(hinge, mul(padDir, 2)), mul(normal, 11));
        // The chest faces into the pad, so the body's forward direction is the reverse of the pad
        // normal.
        frame = { up: padDir, fwd: mul(normal, -1) };
        feet = {
          ankle: { L: [14, 9, -40], R: [-14, 9, -40] },
          toe: { L: [14, 2, -24], R: [-14, 2, -24] },
          knee: { L: [0, -0.3, 1], R: [0, -0.3, 1] },
        };
      } else {
        pelvis = [0, 44 + 11, -10];
        frame = lean(90);
        gear.push(...flatBench(-70, 55));
        // No foot targets exist for this posture. finish() then passes undefined for ankle, toe
        // and knee, and code that reads feet has to allow for null.
        feet = null;
      }
      break;
    }
    case 'hang': {
      // Hanging from a bar (pull-ups), knees bent and crossed back.
      pelvis = [0, 112, 0];
      frame = lean(o.lean ?? -4);
      feet = {
        ankle: { L: [8, 112 - 78, -22], R: [-8, 112 - 76, -20] },
        toe: { L: [8, 112 - 88, -14], R: [-8, 112 - 86, -12] },
        knee: { L: Z, R: Z },
      };
      gear.push(...pullupBar(o.barY ?? 214, o.barZ ?? 0, 62));
      follow = true;
      break;
    }
    case 'dip': {
      // The foot heights below are written as offsets from this same 124 and must change along
      // with it.
      pelvis = [0, 124, 0];
      frame = lean(o.lean ?? 8);
      feet = {
        ankle: { L: [9, 124 - 52, -40], R: [-9, 124 - 52, -40] },
        toe: { L: [9, 124 - 60, -54], R: [-9, 124 - 60, -54] },
        knee: { L: [0, -0.4, 1], R: [0, -0.4, 1] },
      };
      follow = true;
      break;
    }
    case 'rowSeat': {
      pelvis = [0, 40, 0];
      frame = lean(o.lean ?? 0, o.yaw ?? 0);
      feet = {
        ankle: { L: [13, 30, 66], R: [-13, 30, 66] },
        toe: { L: [13, 44, 74], R: [-13, 44, 74] },
        knee: { L: [0.2, 1, 0], R: [-0.2, 1, 0] },
      };
      gear.push(
        pad([0, 31, 4], Z, { length: 60, width: 30 }),
        aabb([-8, 0, -10], [8, 24, 20], 'frame'),
      );
      gear.push(aabb([-28, 0, 76], [28, 52, 82], 'frame', { bias: -25 }));
      break;
    }
    case 'benchRow': {
      // One knee and one hand on a flat bench, the other foot on the floor.
      pelvis = [-4, 84, -12];
      frame = lean(o.lean ?? 80);
      feet = {
        ankle: { L: [8, 51, -52], R: [-24, 9, -2] },
        toe: { L: [8, 49, -68], R: [-24, 3, 15] },
        knee: { L: [0, -1, 0.4], R: [0, 0, 1] },
      };
      gear.push(...flatBench(-80, 70).map((e) => ({ ...e, c: e.c ? add(e.c, [10, 0, 0]) : e.c })));
      break;
    }
    case 'sideLie': {
      // Lying on the left side along the bench, facing +x.
      pelvis = [0, 44 + 14, 22];
      // The head points to -z and the chest to +x. The body's left is up x fwd, which here comes
      // out as straight down, so the left side is the one on the bench.
      frame = { up: [0, 0, -1], fwd: [1, 0, 0] };
      feet = {
        ankle: { L: [4, 53, 108], R: [-2, 62, 106] },
        toe: { L: [20, 53, 110], R: [14, 62, 108] },
        knee: { L: [1, 0, 0], R: [1, 0, 0] },
      };
      gear.push(...flatBench(-62, 52));
      break;
    }
    default:
      throw new Error(`unknown body ${o.body}`);
  }
  // Applied after the switch so that it works for every posture. The foot arrays are changed in
  // place, which is fine because they are built anew on each call.
  if (o.pelvisShift) {
    pelvis = add(pelvis, o.pelvisShift);
    if (follow && feet) {
      for (const s of SIDES) {
        feet.ankle[s] = add(feet.ankle[s], o.pelvisShift);
        feet.toe[s] = add(feet.toe[s], o.pelvisShift);
      }
    }
  }
  return { pelvis, ...frame, feet, gear };
}

/**
 * Combines a posture with its grips. The extra fields are spread last and win over the posture's
 * own, and a key that is present but undefined still replaces the value before it.
 */
function finish(post, grips, extra = {}) {
  return {
    pose: {
      pelvis: post.pelvis,
      up: post.up,
      fwd: post.fwd,
      grip: grips,
      ankle: post.feet?.ankle,
      toe: post.feet?.toe,
      knee: post.feet?.knee,
      ...extra,
    },
    gear: post.gear,
  };
}

// ---------------------------------------------------------------- upper body

/** Presses: grips travel from the chest/shoulders out along a direction in the torso frame. */
function press(t, o) {
  const post = posture(o);
  // The grips below are built on this skeleton's axes, so they turn with the torso: the same angle
  // and offsets serve standing, seated and inclined presses.
  const sk = skeleton(post);
  const ph = phases(t, o);
  const b = rad(o.angle ?? 0); // 0: away from the chest, 90: overhead along the torso
  const dir = norm(add(mul(sk.fwd, Math.cos(b)), mul(sk.up, Math.sin(b))));
  const grips = {};
  const hint = {};
  const axis = {};
  for (const s of SIDES) {
    const w = o.grip ?? 30;
    // The grip option is a half width measured from the body's midline. The shoulder is already
    // shoulderHalf away from it, so only the difference is added.
    const base = add(
      add(
        add(sk.shoulder[s], mul(sk.left, sg(s) * (w - BODY.shoulderHalf))),
        mul(sk.up, o.startUp ?? -4),
      ),
      mul(sk.fwd, o.startFwd ?? 0),
    );
    const start = add(base, mul(dir, o.startOut ?? 10));
    const endW = o.endGrip ?? w;
    // The end point is measured from just below the neck, not from the start point, so startUp,
    // startFwd and startOut alter only the bottom of the press. A smaller endGrip makes the hands
    // converge on the way out.
    const end = add(add(add(sk.neck, mul(sk.up, -5)), mul(sk.left, sg(s) * endW)), mul(dir, 60));
    grips[s] = lerp(start, end, ph[s]);
    // The elbows are steered outward and back against the pressing direction. With elbowsIn the
    // outward part falls to 0.3, so they stay close to the body.
    hint[s] = norm(add(mul(sk.left, sg(s) * (o.elbowsIn ? 0.3 : 1)), mul(dir, -0.8)));
    // A neutral grip takes priority over arnold. For arnold the dumbbell's axis turns from along
    // the torso at phase 0 to side to side at phase 1, following each hand's own phase.
    axis[s] = o.neutral
      ? norm(add(sk.up, mul(dir, 0.2)))
      : o.arnold
        ? norm(lerp(sk.up, sk.left, ph[s]))
        : X;
  }
  const gear = [...post.gear];
  if (o.implement === 'machine') gear.push(...machineHandles(grips, dir, o));
  else gear.push(...implementAt(o.implement, grips, o, axis));
  if (o.extraGear) gear.push(...o.extraGear);
  return {
    ...finish({ ...post, gear }, grips, { elbow: hint, headTilt: o.headTilt }),
    focus: o.focus,
  };
}

/**
 * The handles and levers are built from the grips and move with the hands, while the frame uses
 * fixed world positions and stays still.
 */
function machineHandles(grips, dir, o) {
  const gear = [];
  for (const s of SIDES) {
    const g = grips[s];
    const pivot = add(g, mul(dir, -(o.leverBack ?? 5)));
    const armEnd = add(add(g, [sg(s) * 6, 0, 0]), mul(dir, 4));
    gear.push(capsule(g, armEnd, 2.6, 'metalDark', { bias: 10 }));
    gear.push(capsule(armEnd, add(armEnd, [sg(s) * 4, 60, -10]), 3, 'frameDark', { bias: -30 }));
    void pivot;
  }
  gear.push(
    aabb([-40, 0, -40], [-32, 190, -26], 'frame', { bias: -80 }),
    aabb([32, 0, -40], [40, 190, -26], 'frame', { bias: -80 }),
  );
  gear.push(aabb([-40, 186, -40], [40, 194, -26], 'frame', { bias: -80 }));
  return gear;
}

/** Flyes and raises: straight-ish arms swing about the shoulder between two directions. */
function swing(t, o) {
  const post = posture(o);
  const sk = skeleton(post);
  const ph = phases(t, o);
  const grips = {};
  const hint = {};
  const axis = {};
  // Turns a direction name into a vector for one side. Only out and in are mirrored between the
  // sides, and the two world names ignore the torso's lean. Anything that matches no case must be
  // a function taking the skeleton and the side.
  const basis = (name, s) => {
    switch (name) {
      case 'fwd':
        return sk.fwd;
      case 'up':
        return sk.up;
      case 'down':
        return mul(sk.up, -1);
      case 'out':
        return mul(sk.left, sg(s));
      case 'in':
        return mul(sk.left, -sg(s));
      case 'back':
        return mul(sk.fwd, -1);
      case 'worldDown':
        return down;
      case 'worldFwd':
        return Z;
      default:
        return name(sk, s);
    }
  };
  // Takes pairs of name and weight, adds them up and normalises the sum, so only the ratio of the
  // weights counts. Forward 1 with out 1 is the diagonal between the two, and so is 5 with 5.
  const mix = (weights, s) =>
    norm(weights.reduce((acc, [n, w]) => add(acc, mul(basis(n, s), w)), [0, 0, 0]));
  for (const s of SIDES) {
    const from = mix(o.from, s);
    const to = mix(o.to, s);
    const a = ph[s];
    // Spherical interpolation keeps the arm length constant.
    const ang = Math.acos(
      Math.max(-1, Math.min(1, from[0] * to[0] + from[1] * to[1] + from[2] * to[2])),
    );
    let d;
    // When both directions coincide the sines below would give 0 divided by 0, so the start
    // direction is used as it is. For a 90 degree swing at a = 0.5 both weights are about 0.707,
    // and the arm turns at an even rate.
    if (ang < 1e-4) d = from;
    else
      d = norm(
        add(
          mul(from, Math.sin((1 - a) * ang) / Math.sin(ang)),
          mul(to, Math.sin(a * ang) / Math.sin(ang)),
        ),
      );
    // The hand stays this far from the shoulder through the whole swing, unless meet or restGrip
    // moves it afterwards.
    const reach = o.reach ?? 57;
    grips[s] = add(sk.shoulder[s], mul(d, reach));
    hint[s] = o.elbowHint ? mix(o.elbowHint, s) : mul(sk.fwd, -1);
    axis[s] = o.dbAxis ? mix(o.dbAxis, s) : sk.fwd;
  }
  // Sets the hands a fixed distance either side of their midpoint, so they meet neatly without
  // crossing. Zero is a valid setting that puts both on the same point, which is why the test is
  // against undefined.
  if (o.meet !== undefined) {
    const c = mul(add(grips.L, grips.R), 0.5);
    grips.L = add(c, mul(sk.left, o.meet));
    grips.R = sub(c, mul(sk.left, o.meet));
  }
  // Runs after the meet step, which would otherwise shift the resting hand. The offset is in world
  // axes from that side's shoulder, with x pointing outward.
  if (o.one && o.restGrip) {
    const other = o.one === 'L' ? 'R' : 'L';
    const [ox, oy, oz] = o.restGrip;
    grips[other] = add(sk.shoulder[other], [sg(other) * ox, oy, oz]);
  }
  const gear = [...post.gear];
  if (o.implement === 'pecdeck') {
    for (const s of SIDES) {
      gear.push(capsule(grips[s], add(grips[s], [0, -10, 0]), 3, 'metalDark', { bias: 10 }));
      gear.push(
        pad(add(grips[s], mul(mul(sk.left, sg(s)), 0)), Y, {
          length: 30,
          width: 10,
          thick: 6,
          bias: 8,
        }),
      );
    }
    gear.push(aabb([-18, 0, -34], [18, 200, -24], 'frame', { bias: -80 }));
  } else gear.push(...implementAt(o.implement, grips, o, axis));
  gear.push(...cablesTo(grips, o));
  if (o.extraGear) gear.push(...o.extraGear);
  return finish({ ...post, gear }, grips, { elbow: hint, headTilt: o.headTilt });
}

/** Rows, pulldowns, pull-ups and upright rows: grips travel along a straight path. */
function pull(t, o) {
  const ph = phases(t, o);
  // Body movement follows whichever arm is further along. In a one-arm exercise with the default
  // rest phase, that is the working arm.
  const p = Math.max(ph.L, ph.R);
  const bodyMove = o.bodyMove ? o.bodyMove(p) : {};
  // Whatever bodyMove returns is laid over the exercise options, so it can change lean,
  // pelvisShift and the like as the pull progresses.
  const post = posture({ ...o, ...bodyMove }, p);
  if (bodyMove.bodyOverride) {
    // Replaces parts of the finished posture and stretches the legs forward with the toes up. It
    // has to come before skeleton(), or the grips would be worked out from the old body position.
    Object.assign(post, bodyMove.bodyOverride);
    post.feet = {
      ankle: { L: [10, 9, 80], R: [-10, 9, 80] },
      toe: { L: [10, 20, 90], R: [-10, 20, 90] },
      knee: { L: [0, 1, 0], R: [0, 1, 0] },
    };
  }
  const sk = skeleton(post);
  const grips = {};
  const hint = {};
  // Reads a hand position given as a base name and an offset, x pointing outward. The shoulderW
  // and world bases use world axes; the others turn with the torso, and an unlisted name counts as
  // the pelvis. For example, world with [30, 214, 0] puts the hands at x 30 and -30 wherever the
  // body is.
  const resolve = ([base, offs], s) => {
    const [ox, oy, oz] = offs;
    if (base === 'shoulderW') return add(sk.shoulder[s], [sg(s) * ox, oy, oz]);
    if (base === 'world') return [sg(s) * ox, oy, oz];
    const anchor = base === 'shoulder' ? sk.shoulder[s] : base === 'neck' ? sk.neck : sk.pelvis;
    return add(add(add(anchor, mul(sk.left, sg(s) * ox)), mul(sk.up, oy)), mul(sk.fwd, oz));
  };
  for (const s of SIDES) {
    const a = resolve(o.from, s);
    const b = resolve(o.to, s);
    grips[s] = lerp(a, b, ph[s]);
    // Holds the hands still while the body moves, as on a pull-up bar. It discards the path just
    // computed and needs fixedGripHalf, half the distance between the hands.
    if (o.fixedGrip) grips[s] = add(o.fixedGrip, [sg(s) * o.fixedGripHalf, 0, 0]);
    // Comes last so that the idle hand's rest position wins over both the path and fixedGrip. Here
    // restGrip has the base and offset form that resolve() reads, not the bare vector used by
    // swing() and hingeArm().
    if (o.one && o.one !== s && o.restGrip) grips[s] = resolve(o.restGrip, s);
    // A world-space hint comes before a torso-space one; with neither, the elbows point behind the
    // back.
    hint[s] = o.elbowHintW
      ? norm([sg(s) * o.elbowHintW[0], o.elbowHintW[1], o.elbowHintW[2]])
      : o.elbowHint
        ? norm(
            add(
              add(mul(sk.left, sg(s) * o.elbowHint[0]), mul(sk.up, o.elbowHint[1])),
              mul(sk.fwd, o.elbowHint[2]),
            ),
          )
        : mul(sk.fwd, -1);
  }
  const gear = [...post.gear];
  gear.push(...implementAt(o.implement, grips, o));
  gear.push(...cablesTo(grips, o));
  // Extra gear may be a function of the grips and the phase, for parts that have to move with the
  // pull.
  if (o.extraGear)
    gear.push(...(typeof o.extraGear === 'function' ? o.extraGear(grips, p) : o.extraGear));
  return finish({ ...post, gear }, grips, {
    elbow: hint,
    headTilt: o.headTilt,
    handDir: o.handDir,
  });
}

/** Curls and extensions: the upper arm holds its line, the forearm turns about the elbow. */
function hingeArm(t, o) {
  const post = posture(o);
  const sk = skeleton(post);
  const ph = phases(t, o);
  const grips = {};
  const hint = {};
  const axis = {};
  // Components are outward, up and forward in the torso frame, and missing ones count as 0. The
  // upperW and bendW options bypass this and give world directions, with x still mirrored.
  const dirOf = (components, s) =>
    norm(
      add(
        add(mul(sk.left, sg(s) * (components[0] ?? 0)), mul(sk.up, components[1] ?? 0)),
        mul(sk.fwd, components[2] ?? 0),
      ),
    );
  for (const s of SIDES) {
    const w = (v3) => norm([sg(s) * v3[0], v3[1], v3[2]]);
    const upper = o.upperW ? w(o.upperW) : dirOf(o.upper, s);
    const bend = o.bendW ? w(o.bendW) : dirOf(o.bend, s);
    const elbow = add(sk.shoulder[s], mul(upper, BODY.upperArm));
    // The angle is 0 for a straight arm and grows as the elbow closes. With open at 10 and closed
    // at 130, half way gives 70. lerp works on arrays, so the single numbers are wrapped and
    // unwrapped.
    const a = rad(lerp([o.open], [o.closed], ph[s])[0]);
    // Turns the forearm from the line of the upper arm towards bend. The angle is exact only if
    // the two are perpendicular: with the upper arm down and bend forward, 90 degrees points the
    // forearm straight ahead.
    const fore = norm(add(mul(upper, Math.cos(a)), mul(bend, Math.sin(a))));
    // Forearm and hand are added as one length, so the wrist stays straight through the movement.
    grips[s] = add(elbow, mul(fore, BODY.forearm + BODY.hand));
    // The hint points away from the side the forearm folds to, so that the elbow bends the right
    // way.
    hint[s] = norm(add(mul(bend, -1), mul(upper, 0.05)));
    // A neutral grip takes priority over zottman. For zottman the dumbbell starts along X and
    // turns across the forearm as the curl closes.
    axis[s] = o.neutral
      ? norm(cross(fore, mul(sk.left, sg(s))))
      : o.zottman
        ? norm(lerp(X, norm(cross(fore, X)), ph[s]))
        : X;
  }
  if (o.one && o.restGrip) {
    const other = o.one === 'L' ? 'R' : 'L';
    const [ox, oy, oz] = o.restGrip;
    grips[other] = add(sk.shoulder[other], [sg(other) * ox, oy, oz]);
    hint[other] = [sg(other), 0, -0.5];
  }
  // The value is half the distance between the hands. Unlike meet in swing(), 0 counts as not set
  // and leaves the hands where the arms put them.
  if (o.twoHands) {
    // Both hands on one implement: meet in the middle.
    const c = mul(add(grips.L, grips.R), 0.5);
    grips.L = add(c, mul(sk.left, o.twoHands));
    grips.R = sub(c, mul(sk.left, o.twoHands));
  }
  const gear = [...post.gear];
  // The rope draws its own cable and tower, so it skips cablesTo(), which would add a second set.
  // It requires o.pulley.shared.
  if (o.implement === 'rope') {
    const c = mul(add(grips.L, grips.R), 0.5);
    gear.push(cable(o.pulley.shared, c, { handle: 'rope' }));
    gear.push(
      tower(
        [o.pulley.shared[0], 0, o.pulley.shared[2] + (o.pulley.shared[2] > 0 ? 8 : -8)],
        Math.max(o.pulley.shared[1] + 20, 140),
      ),
    );
  } else {
    gear.push(...implementAt(o.implement, grips, o, axis));
    gear.push(...cablesTo(grips, o));
  }
  if (o.extraGear) gear.push(...o.extraGear);
  return finish({ ...post, gear }, grips, { elbow: hint, headTilt: o.headTilt });
}

/** Wrist curls: forearms rest still, only the hands flex. */
function wrist(t, o) {
  const post = posture(o);
  const p = pingPong(t);
  const grips = {};
  const handDir = {};
  const hint = {};
  for (const s of SIDES) {
    // The elbow is placed in world space and the hand is built outward from it, without using the
    // shoulder. The posture must therefore leave the shoulders within reach of that elbow.
    const el = [sg(s) * o.elbowW[0], o.elbowW[1], o.elbowW[2]];
    const foreDir = norm(o.foreDir ?? [0, 0, 1]);
    const wr = add(el, mul(foreDir, BODY.forearm));
    // In a one-arm exercise the idle wrist stays at the open angle.
    const a = rad(lerp([o.open], [o.closed], o.one && o.one !== s ? 0 : p)[0]);
    // Positive angles bend the hand towards this direction. With palmsUp and a level forearm,
    // going from -30 to 50 takes the hand from below the forearm line to above it.
    const flex = norm(o.flexDir ?? (o.palmsUp ? [0, 1, 0] : [0, -1, 0]));
    const hd = norm(add(mul(foreDir, Math.cos(a)), mul(flex, Math.sin(a))));
    grips[s] = add(wr, mul(hd, BODY.hand));
    // The hand is not in line with the forearm here, so its direction goes into the pose along
    // with the grip.
    handDir[s] = hd;
    hint[s] = o.elbowHintW
      ? [sg(s) * o.elbowHintW[0], o.elbowHintW[1], o.elbowHintW[2]]
      : [sg(s) * 0.4, -1, -0.4];
  }
  const gear = [...post.gear];
  gear.push(...implementAt(o.implement, grips, o, o.dbAxis ? { L: o.dbAxis, R: o.dbAxis } : null));
  gear.push(...cablesTo(grips, o));
  return finish({ ...post, gear }, grips, { elbow: hint, handDir });
}

/** Walking on the spot, loaded: legs swing in turn, arms hang. */
function walk(t) {
  // Uses a full sine rather than pingPong(), because the legs must move in a circle, not back and
  // forth along one path.
  const k = Math.sin(t * Math.PI * 2);
  const lift = (x) => Math.max(0, x);
  // The body is 2 higher when the feet pass beneath it and lowest when the legs are furthest
  // apart.
  const pelvis = [0, 92 + Math.abs(Math.cos(t * Math.PI * 2)) * 2, 0];
  const frame = lean(3);
  const sk = skeleton({ pelvis, ...frame });
  // A foot is lifted only while it swings forward and stays at floor height on the way back. The
  // left ankle is at height 19 and z 0 at t = 0, then at height 9 and z 22 at t = 0.25. The right
  // leg runs half a cycle behind.
  const ankle = {
    L: [11, 9 + lift(Math.cos(t * Math.PI * 2)) * 10, k * 22],
    R: [-11, 9 + lift(-Math.cos(t * Math.PI * 2)) * 10, -k * 22],
  };
  const toe = { L: add(ankle.L, [0, -6, 17]), R: add(ankle.R, [0, -6, 17]) };
  const grips = {};
  const hint = {};
  for (const s of SIDES) {
    grips[s] = add(sk.shoulder[s], [sg(s) * 4, -57, 0]);
    hint[s] = [0, 0, -1];
  }
  return {
    pose: { pelvis, ...frame, grip: grips, elbow: hint, ankle, toe, knee: { L: Z, R: Z } },
    gear: implementAt('dumbbells', grips, { dbAxis: Z }),
  };
}

// ---------------------------------------------------------------- lower body

/** Squats and hinges: feet stay, the pelvis travels and the torso leans. */
function squat(t, o) {
  const p = pingPong(t);
  const l = lerp([o.lean0 ?? 5], [o.lean1 ?? 30], p)[0];
  const drop = lerp([o.kneeBend ?? 2], [o.depth ?? 40], p)[0];
  const back = lerp([0], [o.back ?? 18], p)[0];
  // The body is forced to stand whatever the options say, and that posture keeps its feet planted
  // when the pelvis shifts, so the knees bend. With the defaults the pelvis ends at height 51 and
  // z -25.
  const post = posture({
    ...o,
    body: 'stand',
    lean: l,
    kneeBend: drop,
    pelvisShift: [0, 0, -back],
  });
  const sk = skeleton(post);
  const grips = {};
  const hint = {};
  for (const s of SIDES) {
    // The two bar holds are offsets from the neck in the torso frame, so the bar tilts forward
    // with the back. The hanging holds drop straight down from the shoulders in world space.
    if (o.hold === 'backBar') {
      grips[s] = add(add(sk.neck, mul(sk.left, sg(s) * 30)), add(mul(sk.up, -2), mul(sk.fwd, -9)));
      hint[s] = [sg(s) * 0.3, -1, -0.6];
    } else if (o.hold === 'frontBar') {
      grips[s] = add(add(sk.neck, mul(sk.left, sg(s) * 18)), add(mul(sk.up, -4), mul(sk.fwd, 12)));
      hint[s] = [sg(s) * 0.2, -0.3, 1];
    } else if (o.hold === 'armsFwd') {
      grips[s] = add(sk.shoulder[s], mul(norm(lerp(Z, [0, 0.1, 1], p)), 58));
      hint[s] = [0, -1, 0];
    } else if (o.hold === 'hang') {
      grips[s] = add(add(sk.shoulder[s], [sg(s) * 3, -58, 4]), [0, 0, 0]);
      hint[s] = mul(sk.fwd, -1);
    } else if (o.hold === 'floorBar') {
      // Deadlift: the bar stays over the mid-foot.
      const shoulderDrop = [sg(s) * 4, 0, 0];
      const g = add(sk.shoulder[s], shoulderDrop);
      // Depth is a fixed z of 10, so the bar travels vertically however far the torso leans. Its
      // height is 58 below the shoulders, which means that depth and lean decide how low it gets.
      grips[s] = [g[0], sk.shoulder[s][1] - 58, 10];
      hint[s] = [0, 0, -1];
    } else {
      grips[s] = add(sk.shoulder[s], [sg(s) * 2, -56, 4]);
      hint[s] = [0, 0, -1];
    }
  }
  const gear = [...post.gear];
  if (o.implement)
    gear.push(
      ...implementAt(o.implement, grips, o, o.implement === 'dumbbells' ? { L: Z, R: Z } : null),
    );
  if (o.extraGear) gear.push(...o.extraGear);
  return finish({ ...post, gear }, grips, { elbow: hint, knee: o.knee, headTilt: o.headTilt });
}

function lunge(t, o) {
  const p = pingPong(t);
  // When stepping, the front foot arrives at p = 0.625 while the body starts to sink at 0.3, so
  // the two overlap and the movement flows. Otherwise the stance is split from the start and only
  // the body moves.
  const stepP = o.stepping ? clamp01(p * 1.6) : 1;
  const drop = o.stepping ? clamp01((p - 0.3) / 0.7) * 36 : p * 36;
  const front = lerp([0, 9, 0], [0, 9, 44], stepP);
  const ankle = { L: [11, front[1], front[2]], R: [-11, 9 + drop * 0.25, o.stepping ? 0 : -42] };
  const toe = {
    L: add(ankle.L, [0, -6, 17]),
    R: o.stepping ? add(ankle.R, [0, -6, 17]) : [-11, 2, ankle.R[2] + 15],
  };
  // In a split stance the rear heel is off the floor throughout, rising from 14 to about 21, while
  // the toe stays in place. The height set above applies to the stepping version only.
  if (!o.stepping) ankle.R[1] = 14 + drop * 0.2;
  // Both versions reach the same bottom height of 52. The split stance starts at 88 because the
  // legs are already apart, the stepping one at 94.
  const pelvis = [0, 94 - drop - (o.stepping ? stepP * 6 : 6), o.stepping ? stepP * 18 : 0];
  const frame = lean(o.lean ?? 4);
  const sk = skeleton({ pelvis, ...frame });
  const grips = {};
  const hint = {};
  for (const s of SIDES) {
    if (o.hold === 'backBar') {
      grips[s] = add(add(sk.neck, mul(sk.left, sg(s) * 30)), add(mul(sk.up, -2), mul(sk.fwd, -9)));
      hint[s] = [sg(s) * 0.3, -1, -0.6];
    } else {
      grips[s] = add(sk.shoulder[s], [sg(s) * 3, -57, 2]);
      hint[s] = [0, 0, -1];
    }
  }
  const gear = [];
  gear.push(...implementAt(o.implement, grips, o, { L: Z, R: Z }));
  return {
    pose: {
      pelvis,
      ...frame,
      grip: grips,
      elbow: hint,
      ankle,
      toe,
      knee: { L: [0, 0, 1], R: [0, -0.2, 1] },
    },
    gear,
  };
}

function stepUp(t, o) {
  const p = pingPong(t);
  const boxH = 40;
  const up = clamp01(p);
  const pelvis = [0, 70 + up * 62, 12 + up * 20];
  const frame = lean(18 - up * 14);
  const sk = skeleton({ pelvis, ...frame });
  // The trailing foot rises steadily but does not move forward until p = 0.55, so it clears the
  // box. On reaching z 20 its ankle is at about 48, above the 40 high box. It ends 4 higher than
  // the standing foot.
  const ankle = {
    L: [11, boxH + 9, 40],
    R: [-11, 9 + up * (boxH + 4), lerp([-18], [34], clamp01((p - 0.55) / 0.45))[0]],
  };
  const toe = { L: [11, boxH + 3, 57], R: add(ankle.R, [0, -6, 17]) };
  const grips = {};
  const hint = {};
  for (const s of SIDES) {
    grips[s] = add(sk.shoulder[s], [sg(s) * 3, -57, 2]);
    hint[s] = [0, 0, -1];
  }
  return {
    pose: {
      pelvis,
      ...frame,
      grip: grips,
      elbow: hint,
      ankle,
      toe,
      knee: { L: [0, 0, 1], R: [0, 0, 1] },
    },
    gear: [step(20, 75, boxH), ...implementAt('dumbbells', grips, o, { L: Z, R: Z })],
  };
}

/** Machines where the legs move and the body rests: leg extension, curls, presses, calf work. */
function legMachine(t, o) {
  const p = pingPong(t);
  const gear = [];
  let pelvis;
  let frame;
  const ankle = {};
  const toe = {};
  const knee = {};
  const grips = {};
  const hint = {};
  // Each branch below fills in the pelvis, the frame and both sides' limbs as well as its gear. A
  // new kind needs its own branch, since nothing is set beforehand.
  const kind = o.kind;
  if (kind === 'extension' || kind === 'seatedCurl') {
    pelvis = [0, 62, 0];
    frame = lean(-12);
    const sk = skeleton({ pelvis, ...frame });
    const kneeY = 58;
    const kneeZ = 44;
    // The angle has a different zero for each kind. For the extension it is measured from straight
    // down, so 85 is a nearly level shin and 5 a hanging one. For the curl it is measured from
    // straight ahead, so 5 is nearly straight and 95 is folded under.
    const a = kind === 'extension' ? rad(lerp([85], [5], p)[0]) : rad(lerp([5], [95], p)[0]);
    for (const s of SIDES) {
      const k = [sg(s) * 10, kneeY, kneeZ];
      ankle[s] = add(k, [0, -Math.cos(a) * BODY.shin, Math.sin(a) * BODY.shin]);
      if (kind === 'seatedCurl')
        ankle[s] = add(k, [0, -Math.sin(a) * BODY.shin, Math.cos(a) * BODY.shin]);
      toe[s] = add(
        ankle[s],
        kind === 'extension'
          ? [0, 12 * Math.sin(a) - 6 * Math.cos(a), 14 * Math.cos(a) + 6 * Math.sin(a)]
          : [0, 14, 8],
      );
      knee[s] = [0, 1, 0.2];
      grips[s] = add(sk.hip[s], [sg(s) * 12, -2, 6]);
      hint[s] = [0, 0, -1];
    }
    gear.push(pad([0, 53, 18], Z, { length: 52, width: 40 }));
    gear.push(pad([0, 80, -14], [0, 1, -0.22], { length: 62, width: 40 }));
    gear.push(aabb([-24, 0, -8], [-18, 50, 40], 'frame', { bias: -70 }));
    gear.push(aabb([-4, 0, 0], [4, 46, 10], 'frame'));
    // The roller sits in front of the shin for extensions and under the heel for curls. It follows
    // the left ankle, which is enough because both legs move together.
    const roller = kind === 'extension' ? add(ankle.L, [0, 0, 4]) : add(ankle.L, [0, -4, -3]);
    gear.push(
      group(
        roller,
        [capsule([24, roller[1], roller[2]], [-24, roller[1], roller[2]], 5.5, 'pad')],
        { bias: 20 },
      ),
    );
    // The lever turns about height 58 and z 44, the same point as kneeY and kneeZ above, so its
    // length stays nearly constant. Keep these numbers in step.
    gear.push(capsule([-24, 58, 44], [-24, roller[1], roller[2]], 2.4, 'metalDark', { bias: -20 }));
    if (kind === 'seatedCurl') {
      gear.push(
        group([0, 80, 30], [capsule([24, 80, 30], [-24, 80, 30], 5.5, 'pad')], { bias: 20 }),
      );
    }
  } else if (kind === 'lyingCurl' || kind === 'dbCurl') {
    pelvis = [0, 56, -8];
    frame = lean(90);
    const sk = skeleton({ pelvis, ...frame });
    // At 5 degrees the shins lie almost straight behind the knees; at 105 they have passed the
    // vertical and lean towards the hips.
    const a = rad(lerp([5], [105], p)[0]);
    for (const s of SIDES) {
      const k = [sg(s) * 10, 52, -52];
      ankle[s] = add(k, [0, Math.sin(a) * BODY.shin, -Math.cos(a) * BODY.shin]);
      toe[s] = add(ankle[s], [0, -Math.cos(a) * 16, -Math.sin(a) * 16 + 2]);
      knee[s] = [0, -1, 0];
      grips[s] = add(sk.shoulder[s], [sg(s) * 8, -10, 20]);
      hint[s] = [sg(s), 0.5, -0.5];
    }
    gear.push(...flatBench(-62, 62));
    if (kind === 'lyingCurl') {
      const roller = add(mul(add(ankle.L, ankle.R), 0.5), [0, 4, -5]);
      gear.push(
        group(
          roller,
          [capsule([22, roller[1], roller[2]], [-22, roller[1], roller[2]], 5.5, 'pad')],
          { bias: 20 },
        ),
      );
      gear.push(
        capsule([-24, 46, -62], [-24, roller[1], roller[2]], 2.4, 'metalDark', { bias: -20 }),
      );
    } else {
      const c = mul(add(ankle.L, ankle.R), 0.5);
      gear.push(dumbbell(add(c, [0, 4, -4]), Y, { r: 9 }));
    }
  } else if (kind === 'legPress' || kind === 'sledCalf') {
    // Seat reclined at 45 degrees, the sled rides along a 45-degree rail.
    pelvis = [0, 40, -6];
    frame = lean(-62);
    const sk = skeleton({ pelvis, ...frame });
    const rail = norm([0, 1, 1]);
    const near = kind === 'legPress' ? 56 : 84;
    // For the leg press the feet come in from 84 to 56 along the rail, which bends the knees. For
    // the calf raise the distance stays at 84 and only the ankles work.
    const dist = kind === 'legPress' ? lerp([84], [near], p)[0] : 84;
    const footBase = add(pelvis, mul(rail, dist));
    const heel = kind === 'sledCalf' ? lerp([0], [1], p)[0] : 0;
    for (const s of SIDES) {
      const plateFoot = add(footBase, [sg(s) * 14, 0, 0]);
      const footDir = norm([0, 1, -1]);
      toe[s] = add(plateFoot, mul(footDir, 14));
      // The ankle lies 6 from the footplate on the body's side, and 13 at full heel lift. On a
      // calf raise the toes and the sled both move 3 along the rail, so the toes stay on the
      // plate.
      ankle[s] = add(sub(plateFoot, mul(footDir, 4)), mul(rail, -6 - heel * 7));
      if (kind === 'sledCalf') toe[s] = add(add(plateFoot, mul(footDir, 10)), mul(rail, heel * 3));
      knee[s] = [sg(s) * 0.3, 1, -0.3];
      grips[s] = add(sk.hip[s], [sg(s) * 10, 2, 4]);
      hint[s] = [0, 1, 0];
    }
    const sledPos = add(footBase, mul(rail, kind === 'sledCalf' ? heel * 3 + 3 : 3));
    gear.push(
      box(sledPos, mul(norm([0, 1, -1]), 30), mul(rail, 3), [26, 0, 0], 'metalDark', { bias: 15 }),
    );
    gear.push(
      box(
        add(sledPos, mul(rail, 12)),
        mul(norm([0, 1, -1]), 22),
        mul(rail, 8),
        [30, 0, 0],
        'frame',
        { bias: -30 },
      ),
    );
    gear.push(capsule([30, 10, 10], [30, 160, 160], 3, 'frameDark', { bias: -80 }));
    gear.push(pad([0, 30, 6], Z, { length: 40, width: 40 }));
    gear.push(
      pad(add([0, 30, -10], mul(norm([0, 1.6, -0.85]), 40)), [0, 1.6, -0.85], {
        length: 70,
        width: 40,
      }),
    );
    gear.push(aabb([-20, 0, -40], [20, 24, 20], 'frame'));
  } else if (kind === 'standingCalf' || kind === 'dbCalf' || kind === 'seatedCalf') {
    const rise = p * 9;
    if (kind === 'seatedCalf') {
      pelvis = [0, 58, -4];
      frame = lean(8);
      const sk = skeleton({ pelvis, ...frame });
      for (const s of SIDES) {
        // With o.one set it is the left leg that works, whatever value the option has. The toes
        // stay at height 14 while the ankle goes from 19 to 28.
        const r = s === 'L' || !o.one ? rise : 0;
        toe[s] = [sg(s) * 10, 14, 52];
        ankle[s] = [sg(s) * 10, 19 + r, 37];
        knee[s] = [0, 1, 0.3];
        grips[s] = add(sk.shoulder[s], [0, -30, 36]);
        hint[s] = [0, -1, -0.3];
      }
      // The knee pad rises by the same amount as the working heel, so it stays on the thighs.
      const kneePad = [0, 62 + rise, 36];
      gear.push(
        group(
          kneePad,
          [capsule([18, kneePad[1], kneePad[2]], [-18, kneePad[1], kneePad[2]], 6, 'pad')],
          { bias: 20 },
        ),
      );
      gear.push(
        capsule([-24, 20, 50], [-24, kneePad[1], kneePad[2]], 2.4, 'metalDark', { bias: -20 }),
      );
      gear.push(pad([0, 48, -4], Z, { length: 42, width: 34 }));
      gear.push(aabb([-20, 0, 35], [20, 12, 62], 'frame'));
      gear.push(aabb([-4, 0, -8], [4, 42, 0], 'frame'));
    } else {
      // Pelvis and standing ankle rise by the same amount while the toes stay put, so the leg
      // stays straight and only the ankle moves.
      pelvis = [0, 104 + rise, -2];
      frame = lean(2);
      const sk = skeleton({ pelvis, ...frame });
      for (const s of SIDES) {
        const one = kind === 'dbCalf';
        // The dumbbell version stands on the left leg. The right foot is held up behind and rises
        // with the body.
        const lifted = one && s === 'R';
        toe[s] = lifted ? [sg(s) * 9, 26 + rise, -14] : [sg(s) * 11, 16, 14];
        ankle[s] = lifted ? [sg(s) * 9, 34 + rise, -28] : [sg(s) * 11, 14 + 8 + rise, -2];
        knee[s] = [0, 0, 1];
        if (kind === 'standingCalf') {
          grips[s] = add(sk.shoulder[s], [sg(s) * 6, 8, 4]);
          hint[s] = [sg(s), -1, 0];
        } else {
          // The left hand carries the dumbbell and the right hand reaches forward to the upright
          // post for balance.
          grips[s] =
            s === 'L' ? add(sk.shoulder[s], [8, -56, 4]) : add(sk.shoulder[s], [-4, -14, 40]);
          hint[s] = s === 'L' ? [0, 0, -1] : [0, -1, 0];
        }
      }
      gear.push(aabb([-24, 0, -4], [24, 12, 22], 'wood', { bias: -35 }));
      if (kind === 'standingCalf') {
        const sh = skeleton({ pelvis, ...frame }).shoulder;
        gear.push(
          group(sh.L, [capsule(add(sh.L, [0, 7, -8]), add(sh.L, [0, 7, 10]), 5.5, 'pad')], {
            bias: 25,
          }),
        );
        gear.push(capsule([30, 0, -20], [30, sh.L[1] + 8, -20], 3, 'frameDark', { bias: -60 }));
        gear.push(
          capsule([30, sh.L[1] + 8, -20], add(sh.L, [10, 8, 0]), 3, 'frameDark', { bias: -60 }),
        );
      } else {
        gear.push(dumbbell(grips.L, Z));
        gear.push(aabb([-26, 0, 44], [-18, 100, 52], 'frame', { bias: -60 }));
      }
    }
  }
  return { pose: { pelvis, ...frame, grip: grips, elbow: hint, ankle, toe, knee }, gear };
}

// ---------------------------------------------------------------- core

function core(t, o) {
  const p = o.alt ? pingPong(t) : pingPong(t);
  const gear = [];
  let pelvis;
  let frame;
  let ankle;
  let toe;
  let knee;
  const grips = {};
  const hint = {};
  const kind = o.kind;
  const mat = () =>
    gear.push(aabb([-34, 0, -80], [34, 1.5, 100], 'pad', { bias: -300, noFrame: true }));
  if (
    kind === 'crunch' ||
    kind === 'situp' ||
    kind === 'bicycle' ||
    kind === 'crossCrunch' ||
    kind === 'heelTouch' ||
    kind === 'decline'
  ) {
    // Degrees the torso lifts at the top of the movement. A crunch goes from a lean of -90, flat
    // on the back, to -58.
    const curlMax = {
      crunch: 32,
      situp: 70,
      bicycle: 30,
      crossCrunch: 34,
      heelTouch: 22,
      decline: 55,
    }[kind];
    // Twisting kinds use a full sine, so one loop turns to the left and to the right. Their curl
    // is held at its maximum by c below, so the shoulders do not drop between sides.
    const twist = kind === 'bicycle' || kind === 'crossCrunch' ? Math.sin(t * Math.PI * 2) * 30 : 0;
    const c = kind === 'bicycle' || kind === 'crossCrunch' ? 1 : p;
    frame = lean(-90 + curlMax * c, twist);
    pelvis = [0, 11, 0];
    if (kind === 'decline') {
      frame = lean(-90 + 25 + curlMax * p);
      pelvis = [0, 62, 10];
      gear.push(
        pad(add([0, 58, 10], mul(norm([0, -0.42, -1]), 30)), [0, -0.42, -1], {
          length: 100,
          width: 30,
        }),
      );
      gear.push(aabb([-4, 0, 0], [4, 50, 8], 'frame'));
      gear.push(group([0, 86, 60], [capsule([16, 86, 64], [-16, 86, 64], 5, 'pad')], { bias: 25 }));
      ankle = { L: [10, 80, 66], R: [-10, 80, 66] };
      toe = { L: [10, 92, 78], R: [-10, 92, 78] };
      knee = { L: [0, 1, 0], R: [0, 1, 0] };
    } else if (kind === 'bicycle') {
      const k = Math.sin(t * Math.PI * 2);
      // The legs use the same sine as the torso twist, so knees and shoulders stay in time. One
      // foot is at z 62 when the other is at 14.
      ankle = { L: [10, 40, 38 + k * 24], R: [-10, 40, 38 - k * 24] };
      toe = { L: add(ankle.L, [0, 0, 17]), R: add(ankle.R, [0, 0, 17]) };
      knee = { L: [0, 1, 0], R: [0, 1, 0] };
    } else {
      ankle = { L: [12, 9, 62], R: [-12, 9, 62] };
      toe = { L: [12, 3, 79], R: [-12, 3, 79] };
      knee = { L: [0.1, 1, 0], R: [-0.1, 1, 0] };
      if (kind !== 'decline') mat();
    }
    if (kind === 'bicycle') mat();
    const sk = skeleton({ pelvis, ...frame });
    for (const s of SIDES) {
      if (kind === 'situp' || kind === 'crunch' || kind === 'decline') {
        // The hands are placed beside the head in the torso frame, so they move with it during the
        // curl.
        grips[s] = add(add(sk.neck, mul(sk.left, sg(s) * 9)), add(mul(sk.up, 8), mul(sk.fwd, -6)));
        hint[s] = [sg(s), 0.2, 0];
      } else if (kind === 'heelTouch') {
        // The same shift is added to both hands without mirroring, so the body reaches to one side
        // at a time: at t = 0.25 the left hand is at x 36 and the right at -16.
        const reach = Math.sin(t * Math.PI * 2) * 10;
        grips[s] = [sg(s) * 26 + reach, 14, sk.shoulder[s][2] + 40];
        hint[s] = [sg(s), 1, 0];
      } else {
        grips[s] = add(add(sk.neck, mul(sk.left, sg(s) * 9)), add(mul(sk.up, 8), mul(sk.fwd, -6)));
        hint[s] = [sg(s), 0.2, 0];
      }
    }
    if (kind === 'heelTouch') frame = lean(-90 + 22, 0);
  } else if (kind === 'reverseCrunch' || kind === 'legRaise') {
    frame = lean(-90);
    pelvis = [0, 11, 0];
    mat();
    const sk = skeleton({ pelvis, ...frame });
    if (kind === 'legRaise') {
      const a = rad(lerp([8], [88], p)[0]);
      for (const s of SIDES) {
        ankle = ankle ?? {};
        toe = toe ?? {};
        knee = knee ?? {};
        // The ankle stays 86 from the hip, so the legs remain straight while they swing from
        // almost flat to almost vertical.
        ankle[s] = add(sk.hip[s], [0, Math.sin(a) * 86, Math.cos(a) * 86]);
        toe[s] = add(ankle[s], [0, Math.cos(a) * 16, -Math.sin(a) * 16 + 3]);
        knee[s] = [0, 1, 0];
      }
    } else {
      const lift = p;
      ankle = {};
      toe = {};
      knee = {};
      for (const s of SIDES) {
        // These offsets are measured from the hips at rest, since the skeleton was built before
        // the pelvis is raised below. The feet go up by 40 and back towards the head by 30.
        ankle[s] = add(sk.hip[s], [0, 44 + lift * 40, 40 - lift * 30]);
        toe[s] = add(ankle[s], [0, 5, 16]);
        knee[s] = [0, 1, 0.2 + lift];
      }
      pelvis = [0, 11 + lift * 8, 0];
    }
    for (const s of SIDES) {
      grips[s] = [sg(s) * 26, 4, sk.shoulder[s][2] + 40];
      hint[s] = [sg(s), 1, 0];
    }
  } else if (kind === 'hangingRaise' || kind === 'hangingOblique') {
    pelvis = [0, 126, 0];
    frame = lean(0);
    const sk = skeleton({ pelvis, ...frame });
    gear.push(...pullupBar(214, 0));
    const twist = kind === 'hangingOblique' ? 1 : 0;
    ankle = {};
    toe = {};
    knee = {};
    const lift = p;
    for (const s of SIDES) {
      // The height of 214 has to match the bar drawn above, or the hands would float off it.
      grips[s] = [sg(s) * 26, 214, 0];
      hint[s] = [sg(s), 0, 0];
      // Both legs shift towards +x and the value is not mirrored, so the oblique version swings to
      // one side only.
      const side = twist ? 22 * lift : 0;
      ankle[s] = add(sk.hip[s], [side, -86 + lift * 60, lift * 36]);
      toe[s] = add(ankle[s], [0, -4, 16]);
      knee[s] = [side * 0.02, 0, 1];
    }
  } else if (kind === 'cableCrunch') {
    // The pelvis stays where it is and only the lean changes, so the movement comes from the
    // trunk. The hands stay by the head and the rope follows them.
    const l = lerp([20], [75], p)[0];
    frame = lean(l);
    pelvis = [0, 64, -10];
    const sk = skeleton({ pelvis, ...frame });
    ankle = { L: [12, 6, -56], R: [-12, 6, -56] };
    toe = { L: [12, 2, -72], R: [-12, 2, -72] };
    knee = { L: [0, -1, 1], R: [0, -1, 1] };
    for (const s of SIDES) {
      grips[s] = add(add(sk.neck, mul(sk.left, sg(s) * 7)), add(mul(sk.up, 4), mul(sk.fwd, 10)));
      hint[s] = [sg(s) * 0.3, -1, 0.6];
    }
    const c = mul(add(grips.L, grips.R), 0.5);
    gear.push(cable([0, 200, 40], c, { handle: 'rope' }));
    gear.push(tower([0, 0, 52], 210));
  } else if (kind === 'machineCrunch') {
    const l = lerp([-8], [40], p)[0];
    frame = lean(l);
    pelvis = [0, 60, 0];
    const sk = skeleton({ pelvis, ...frame });
    ankle = { L: [12, 14, 42], R: [-12, 14, 42] };
    toe = { L: [12, 10, 58], R: [-12, 10, 58] };
    knee = { L: [0, 1, 0.3], R: [0, 1, 0.3] };
    for (const s of SIDES) {
      grips[s] = add(sk.shoulder[s], add(mul(sk.up, 4), mul(sk.fwd, 12)));
      hint[s] = [sg(s), -1, 0];
    }
    // The pad is placed from the neck in the torso frame, so it stays against the chest, while the
    // lower end of its lever is fixed near the hips.
    const padAt = add(sk.neck, add(mul(sk.fwd, 10), mul(sk.up, -4)));
    gear.push(
      group(padAt, [capsule(add(padAt, [22, 0, 0]), add(padAt, [-22, 0, 0]), 5, 'pad')], {
        bias: 12,
      }),
    );
    gear.push(capsule(add(padAt, [-24, 0, 0]), [-24, 52, -10], 2.6, 'metalDark', { bias: -30 }));
    gear.push(pad([0, 50, 0], Z, { length: 40, width: 36 }));
    gear.push(pad([0, 86, -18], [0, 1, -0.2], { length: 60, width: 36 }));
    gear.push(aabb([-4, 0, -6], [4, 44, 4], 'frame'));
    gear.push(aabb([-20, 0, 32], [20, 8, 56], 'frame'));
  } else if (kind === 'russianTwist') {
    const twist = Math.sin(t * Math.PI * 2) * 40;
    frame = lean(-45, twist);
    pelvis = [0, 11, 0];
    mat();
    const sk = skeleton({ pelvis, ...frame });
    ankle = { L: [10, 22, 52], R: [-10, 22, 52] };
    toe = { L: [10, 24, 69], R: [-10, 24, 69] };
    knee = { L: [0, 1, 0], R: [0, 1, 0] };
    // The plate is held 34 in front of the chest, and its face turns with sk.left, so it swings
    // round with the shoulders instead of staying in front of the hips.
    const centre = add(add(sk.chest, mul(sk.fwd, 34)), mul(sk.up, -10));
    for (const s of SIDES) {
      grips[s] = add(centre, mul(sk.left, sg(s) * 5));
      hint[s] = [sg(s), -1, 0];
    }
    gear.push(plate(centre, sk.left, 14));
  } else if (kind === 'sidePlank') {
    // Lying on the right side, propped on the forearm; the hips rise and fall.
    const lift = p;
    const rollUp = [0, 0, -1];
    const sideUp = norm([-1, 0, 0]);
    void rollUp;
    void sideUp;
    frame = { up: norm([0, 0.32 + lift * 0.1, -1]), fwd: [0, 0, 0] };
    frame.up = norm([0.0, 0.28 + lift * 0.12, -1]);
    frame.fwd = norm(cross([0, 1, 0], frame.up).map((x) => x));
    // Body's left points up: fwd is horizontal, left = up x fwd is world up.
    frame.fwd = norm(cross(frame.up, [0, 1, 0]));
    frame.fwd = mul(frame.fwd, -1);
    // The hips rise from 26 to 46 while the feet stay in place. The torso's slope increases over
    // the same time so that it still fits the body line.
    pelvis = [0, 26 + lift * 20, 20];
    const sk = skeleton({ pelvis, ...frame });
    ankle = { L: [0, 15, 100], R: [0, 8, 100] };
    toe = { L: [6, 15, 116], R: [6, 8, 116] };
    knee = { L: [1, 0, 0], R: [1, 0, 0] };
    grips.R = [6, 4, sk.shoulder.R[2] + 28];
    hint.R = [0, 0, -1];
    grips.L = add(sk.hip.L, [0, 12, -6]);
    hint.L = [0, 1, 0];
    mat();
  } else if (kind === 'sideBend') {
    // A full sine bends to both sides in one loop, 18 degrees each way, positive towards the left.
    // The tilt is in the x-y plane, so the forward direction stays at right angles to it.
    const bend = Math.sin(t * Math.PI * 2) * 18;
    const a = rad(bend);
    frame = { up: [Math.sin(a), Math.cos(a), 0], fwd: [0, 0, 1] };
    pelvis = [0, 93, 0];
    const sk = skeleton({ pelvis, ...frame });
    const f2 = standFeet({ stance: 14 });
    ankle = f2.ankle;
    toe = f2.toe;
    // The weighted arm hangs straight down in world space, whatever the bend, while the right hand
    // stays close to the head.
    grips.L = add(sk.shoulder.L, [2, -58, 0]);
    grips.R = add(sk.neck, [-4, 12, -6]);
    hint.L = [0, 0, -1];
    hint.R = [-1, 0.5, 0];
    gear.push(dumbbell(grips.L, Z));
  } else if (kind === 'woodchop') {
    const k = p;
    const twist = lerp([-40], [40], k)[0];
    frame = lean(lerp([10], [26], k)[0], twist);
    pelvis = [0, 86 - k * 6, 0];
    const sk = skeleton({ pelvis, ...frame });
    const f2 = standFeet({ stance: 20 });
    ankle = f2.ankle;
    toe = f2.toe;
    const from = [-60, 180, 30];
    const to = [40, 60, 40];
    const hands = lerp(from, to, k);
    const hOff = sub(hands, sk.chest);
    // Shortens the path to what the arms can reach: a point more than 58 from the chest is pulled
    // back along the line to it. A point 116 away gives a factor of 0.5; nearer points are left
    // alone.
    const reach = Math.min(1, 58 / Math.hypot(...hOff));
    const h = add(sk.chest, mul(hOff, reach));
    grips.L = add(h, [2, 0, 0]);
    grips.R = add(h, [-2, 0, 0]);
    hint.L = [1, -1, 0];
    hint.R = [-1, -1, 0];
    // The cable ends at the shortened position, not at the ideal path point, so the handle stays
    // in the hands.
    gear.push(cable([-80, 190, 40], h, { handle: 'grip' }));
    gear.push(tower([-92, 0, 40], 205));
  }
  return { pose: { pelvis, ...frame, grip: grips, elbow: hint, ankle, toe, knee }, gear };
}

/**
 * The keys are the names by which a pattern is looked up, so renaming a function here also changes
 * its key. They share the call form of time and options and return a pose with its gear; walk()
 * ignores the options, and press() adds a focus.
 */
export const PATTERNS = {
  press,
  swing,
  pull,
  hingeArm,
  wrist,
  walk,
  squat,
  lunge,
  stepUp,
  legMachine,
  core,
};
